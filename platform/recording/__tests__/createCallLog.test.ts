/*
 * Checks the call log's order, printing, copying, limit and clearing.
 */
import { createCallLog } from '../createCallLog';

describe('createCallLog', () => {
  it('keeps calls oldest first, prints each, and gives copies', () => {
    const printed: string[] = [];
    const log = createCallLog<string>((call) => printed.push(call));
    log.record('a');
    log.record('b');
    const calls = log.getCalls();
    // Recorded after `calls` was read: that array must stay at two entries while a new read shows
    // three.
    log.record('c');
    expect(calls).toEqual(['a', 'b']);
    expect(log.getCalls()).toEqual(['a', 'b', 'c']);
    expect(printed).toEqual(['a', 'b', 'c']);
  });

  it('lets the oldest calls give way past the limit, and clears', () => {
    const log = createCallLog<number>(null, 2);
    // With a limit of 2, the third call pushes out 1.
    [1, 2, 3].forEach((call) => log.record(call));
    expect(log.getCalls()).toEqual([2, 3]);
    log.clearCalls();
    expect(log.getCalls()).toEqual([]);
  });
});
