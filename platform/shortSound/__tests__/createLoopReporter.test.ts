/*
 * Checks the order in which the loop reporter restarts and reports, and that removed or cleared
 * listeners stay silent.
 */
import { createLoopReporter } from '../createLoopReporter';

describe('createLoopReporter', () => {
  it('restarts a looping sound before reporting the end, so a listener that stops the loop lets that play be the last', () => {
    const events: string[] = [];
    const reporter = createLoopReporter(() => events.push('restart'));
    reporter.subscribe(({ didJustFinish }) => {
      events.push(didJustFinish ? 'end' : 'status');
      // Looping goes off during the second report, when the restart for the third play has already
      // happened.
      if (events.filter((event) => event === 'end').length === 2) reporter.setLooping(false);
    });
    reporter.setLooping(true);

    reporter.ended();
    reporter.ended();
    reporter.ended();

    // The third end therefore has no restart before it: two restarts, three ends.
    expect(events).toEqual(['restart', 'end', 'restart', 'end', 'end']);
  });

  it('reports a play that ends without looping and forgets its listeners once cleared', () => {
    const restart = jest.fn();
    const listener = jest.fn();
    const reporter = createLoopReporter(restart);
    const subscription = reporter.subscribe(listener);
    reporter.ended();
    expect(listener).toHaveBeenCalledWith({ isLoaded: true, didJustFinish: true });
    expect(restart).not.toHaveBeenCalled();

    subscription.remove();
    reporter.ended();
    // Subscribed afresh, so the silence after `emit` comes from `clear` and not from the earlier
    // `remove`. The count stays at the one call from the first end.
    reporter.subscribe(listener);
    reporter.clear();
    reporter.emit({ isLoaded: true, didJustFinish: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
