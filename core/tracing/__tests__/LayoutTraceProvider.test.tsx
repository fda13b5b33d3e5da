/*
 * Renders real providers around small cards, fires layout events by hand and reads back the starts
 * and stops that `recordingPerformance` noted. Reports travel from a card's `onLayout` through
 * `useItemLayoutTrace` to the nearest provider, which stops its trace at the threshold and then
 * reports itself to the provider around it. The stop happens in a promise callback, so a test must
 * await `layOut` before it reads the events. The recorder is shared by the tests and is emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { LayoutTraceContext, LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { useItemLayoutTrace } from '@/core/tracing/useItemLayoutTrace';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';

/**
 * The uid serves as both the test id and the item id, so firing the same card's layout twice
 * reports the same item twice.
 */
function Card({ uid }: { uid: string }) {
  const { trackItemLayout } = useItemLayoutTrace(uid);
  return <View testID={`card-${uid}`} onLayout={trackItemLayout} />;
}

function Cards({ uids }: { uids: string[] }) {
  return uids.map((uid) => <Card key={uid} uid={uid} />);
}

/**
 * The hook's callback ignores its event, so these sizes have no influence on the counting.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } };

/**
 * Fires the layouts synchronously in the order given, and a uid may be repeated. `getByTestId`
 * throws for a card that is not rendered, so a mistyped uid fails the test instead of passing
 * unnoticed.
 */
async function layOut(...uids: string[]): Promise<void> {
  for (const uid of uids) fireEvent(screen.getByTestId(`card-${uid}`), 'layout', LAYOUT);
  // Stopping waits for the trace's start to complete.
  await act(async () => undefined);
}

/**
 * Leaves out the trace id, which differs from run to run, so that whole sequences can be compared
 * in order.
 */
function traceEvents(): string[] {
  return recordingPerformance.getCalls().map((call) => `${call.type} ${call.trace}`);
}

beforeEach(() => recordingPerformance.clearCalls());

describe('LayoutTraceProvider', () => {
  // After "a" and "b" the set holds 2 items, and 2 < 3 keeps the trace running; "c" makes it 3 and
  // stops it. Later reports return early on `isStopped`, so neither the new card "d" nor the
  // repeated ones add a second stop.
  it('starts its trace on first draw and stops it at the third distinct card, once', async () => {
    render(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={3}>
        <Cards uids={['a', 'b', 'c', 'd']} />
      </LayoutTraceProvider>,
    );
    expect(traceEvents()).toEqual(['start card_list_layout']);

    await layOut('a', 'b');
    expect(traceEvents()).toEqual(['start card_list_layout']);

    await layOut('c');
    expect(traceEvents()).toEqual(['start card_list_layout', 'stop card_list_layout']);

    await layOut('d', 'c', 'a');
    expect(traceEvents()).toEqual(['start card_list_layout', 'stop card_list_layout']);
  });

  // Items are held in a set: three reports of "a" leave its size at 1, below the threshold of 2.
  it('counts a card that lays out again once', async () => {
    render(
      <LayoutTraceProvider traceName="hero_card_list_layout" numberOfItems={2}>
        <Cards uids={['a', 'b']} />
      </LayoutTraceProvider>,
    );

    await layOut('a', 'a', 'a');

    expect(traceEvents()).toEqual(['start hero_card_list_layout']);
  });

  // The threshold is compared only inside a report, after the item is added. With 0, the first
  // report therefore gives size 1, which is not below 0, and stops the trace just as a threshold
  // of 1 does.
  it.each([
    ['0 stops at the first report', 0, ['a'], true],
    ['1 stops at the first report', 1, ['a'], true],
    ['2 with no report leaves the trace running', 2, [], false],
  ])('numberOfItems %s', async (_label, numberOfItems, laidOut, stopped) => {
    render(
      <LayoutTraceProvider traceName="mini_card_list_layout" numberOfItems={numberOfItems}>
        <Cards uids={['a', 'b']} />
      </LayoutTraceProvider>,
    );

    await layOut(...laidOut);

    expect(traceEvents().includes('stop mini_card_list_layout')).toBe(stopped);
  });

  // The new threshold goes into a ref and the items already counted are kept: "a" counts under 2,
  // then "b" makes 2 of 3 and "c" makes 3 of 3.
  it('applies a raised threshold to the following reports', async () => {
    const { rerender } = render(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={2}>
        <Cards uids={['a', 'b', 'c']} />
      </LayoutTraceProvider>,
    );
    await layOut('a');

    rerender(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={3}>
        <Cards uids={['a', 'b', 'c']} />
      </LayoutTraceProvider>,
    );
    await layOut('b');
    expect(traceEvents()).toEqual(['start card_list_layout']);

    await layOut('c');
    expect(traceEvents()).toEqual(['start card_list_layout', 'stop card_list_layout']);
  });

  // Two items already satisfy the lowered threshold of 2, but changing the prop only stores the
  // number. The comparison waits for the report from "c".
  it('applies a lowered threshold at the next report, not before', async () => {
    const { rerender } = render(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={3}>
        <Cards uids={['a', 'b', 'c']} />
      </LayoutTraceProvider>,
    );
    await layOut('a', 'b');

    rerender(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={2}>
        <Cards uids={['a', 'b', 'c']} />
      </LayoutTraceProvider>,
    );
    // Gives a stop caused by the rerender time to be recorded; without this wait the check below
    // could pass too early.
    await act(async () => undefined);
    expect(traceEvents()).toEqual(['start card_list_layout']);

    await layOut('c');
    expect(traceEvents()).toEqual(['start card_list_layout', 'stop card_list_layout']);
  });

  // The name is read once, by the effect of the first draw, so both the start and the stop carry
  // the old one.
  it('keeps its first trace when the trace name changes', async () => {
    const { rerender } = render(
      <LayoutTraceProvider traceName="card_list_layout" numberOfItems={1}>
        <Cards uids={['a']} />
      </LayoutTraceProvider>,
    );

    rerender(
      <LayoutTraceProvider traceName="horizontal_card_list_layout" numberOfItems={1}>
        <Cards uids={['a']} />
      </LayoutTraceProvider>,
    );
    await layOut('a');

    expect(traceEvents()).toEqual(['start card_list_layout', 'stop card_list_layout']);
  });

  // The inner provider's effect runs before the outer one's, which is why its start comes first.
  // When "y" completes the inner list, its provider counts as item 1 of 2 in the outer one; the
  // repeated "x" and "y" add nothing, and "z" is the second item.
  it('reports a nested list once to the provider around it, as one of its items', async () => {
    render(
      <LayoutTraceProvider traceName="home_screen_content_layout" numberOfItems={2}>
        <LayoutTraceProvider traceName="card_list_layout" numberOfItems={2}>
          <Cards uids={['x', 'y']} />
        </LayoutTraceProvider>
        <Cards uids={['z']} />
      </LayoutTraceProvider>,
    );

    await layOut('x', 'y', 'x', 'y');
    expect(traceEvents()).toEqual([
      'start card_list_layout',
      'start home_screen_content_layout',
      'stop card_list_layout',
    ]);

    await layOut('z');
    expect(traceEvents()).toEqual([
      'start card_list_layout',
      'start home_screen_content_layout',
      'stop card_list_layout',
      'stop home_screen_content_layout',
    ]);
  });

  // A mock takes the place of the enclosing provider, so the identifiers handed up can be
  // inspected. Two lists with the same trace name must still hand up different ones, or a parent's
  // set would count them as a single item.
  it('hands its parent one identifier of its own, once, when it stops', async () => {
    const parentTrack = jest.fn();
    render(
      <LayoutTraceContext.Provider value={{ trackItemLayout: parentTrack }}>
        <LayoutTraceProvider traceName="card_list_layout" numberOfItems={1}>
          <Cards uids={['a', 'b']} />
        </LayoutTraceProvider>
        <LayoutTraceProvider traceName="card_list_layout" numberOfItems={1}>
          <Cards uids={['c']} />
        </LayoutTraceProvider>
      </LayoutTraceContext.Provider>,
    );

    await layOut('a', 'b', 'a', 'c');

    expect(parentTrack).toHaveBeenCalledTimes(2);
    const [[first], [second]] = parentTrack.mock.calls as [[unknown], [unknown]];
    expect(typeof first).toBe('number');
    expect(first).not.toBe(second);
    expect([first, second]).not.toContain('a');
  });

  // The provider creates its state in its own layout effect, so a child that reports from a layout
  // effect of the first draw finds none. The error surfaces through `render`, which is why the
  // whole call is wrapped.
  it('raises "State was not initialised" for a report before its first draw has finished', () => {
    function EagerCard() {
      const { trackItemLayout } = useItemLayoutTrace('eager');
      // Children's layout effects run before their provider's own.
      useLayoutEffect(() => trackItemLayout(), [trackItemLayout]);
      return null;
    }
    expectConsoleError();

    expect(() =>
      render(
        <LayoutTraceProvider traceName="card_list_layout" numberOfItems={1}>
          <EagerCard />
        </LayoutTraceProvider>,
      ),
    ).toThrow('State was not initialised');
    jest.restoreAllMocks();
  });
});

describe('useItemLayoutTrace', () => {
  // The context's default value takes the report and drops it, so a card can be used without a
  // provider and no trace is started.
  it('does nothing outside any provider', () => {
    render(<Card uid="alone" />);

    expect(() => fireEvent(screen.getByTestId('card-alone'), 'layout', LAYOUT)).not.toThrow();
    expect(recordingPerformance.getCalls()).toEqual([]);
  });
});
