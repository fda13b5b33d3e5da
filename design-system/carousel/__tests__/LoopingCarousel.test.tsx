/*
 * Renders the carousel with four 100 px pages, drags its pan view through simulated responder
 * touches and runs its glides on a fake clock. Two readings tell where the pages are: the last
 * offset passed to onProgressChange and the translateX found on each page's view. A typical case
 * drags, advances the clock past the fast duration, then compares these readings and the reported
 * snaps with the expected page. The callback mocks are shared by the cases, so they are cleared
 * before each one, and the fake timers must be in place before a glide starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { dragByResponder, horizontalPath, type DragOptions, type DragStep } from '@/jest/responderDrag';

import { LoopingCarousel, type LoopingCarouselProps } from '../LoopingCarousel';
import { getPagePosition } from '../loopingCarouselMaths';

// Driven from the script thread here, so the fake clock runs the glides and the pages show where they stand.
jest.mock('@/design-system/animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const PAGE = 100;
const PAGES = ['a', 'b', 'c', 'd'];
const onSnapToItem = jest.fn();
const onProgressChange = jest.fn();

type Props = Partial<LoopingCarouselProps<string>>;
/**
 * The props of a case are spread last, so they override the defaults. Passing a new element to
 * rerender updates the mounted carousel instead of starting a fresh one.
 */
const carousel = (props: Props = {}) => (
  <LoopingCarousel
    testID="c"
    data={PAGES}
    keyOf={(item) => item}
    renderItem={(item) => <Text testID={`page-${item}`}>{item}</Text>}
    width={140}
    pageWidth={PAGE}
    defaultIndex={0}
    minSwipeDistance={50}
    panStartDistance={10}
    onSnapToItem={onSnapToItem}
    onProgressChange={onProgressChange}
    {...props}
  />
);

/**
 * Wrapped in act so that state updates made by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drag = (path: readonly DragStep[], options?: DragOptions) =>
  dragByResponder(screen.getByTestId('c-pan'), path, options);
/**
 * A whole gesture with its glide. The 50 ms on top of the duration leave room for the last
 * animation frame and the snap report.
 */
const swipe = (distance: number) => {
  drag(horizontalPath(distance));
  advance(ANIMATION_DURATION_FAST + 50);
};
const lastProgress = () => onProgressChange.mock.calls.at(-1)?.[0] as number;

/** Where each page stands, in the order of the data: the translation of the view that holds it. */
function positions() {
  return PAGES.map((item) => {
    let node: ReactTestInstance | null = screen.getByTestId(`page-${item}`);
    // Styles may be nested arrays, so each is flattened before its transform is looked up. The
    // climb ends at the closest ancestor that has one.
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateX: number }[];
    return transform[0]?.translateX;
  });
}
/**
 * Uses the carousel's own page maths, so it checks that the views follow that maths, not the maths
 * itself; the literal arrays in other cases do that. With an offset of 35, page 3 has a raw
 * position of 335, which wraps to -65.
 */
const expectedPositions = (offset: number, loop = true) =>
  PAGES.map((_, index) => getPagePosition(index, offset, PAGE, PAGES.length, loop));

beforeEach(() => {
  jest.useFakeTimers();
  onSnapToItem.mockClear();
  onProgressChange.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LoopingCarousel', () => {
  it('opens on the default page with its neighbours either side, around the loop, and reports that offset', () => {
    render(carousel({ defaultIndex: 2 }));
    // The loop spans 400 px and positions stay in [-100, 300). At offset -200 page 0 would stand
    // at -200, which wraps to 200, while page 1 at -100 is still in range.
    expect(positions()).toEqual([200, -100, 0, 100]);
    expect(onProgressChange.mock.calls).toEqual([[-200]]);
  });

  it.each([
    ['from the first page', 0, true],
    ['from the last page', 3, true],
    ['without the loop', 0, false],
  ])('%s, the pages follow the finger where the page maths puts them', (_, defaultIndex, loop) => {
    render(carousel({ defaultIndex, loop }));
    // The drag counts from where the finger went down, the travel before the carousel took it included.
    for (const dx of [-15, -60, 35, 130]) {
      drag([{ dx }], { end: 'none' });
      expect(lastProgress()).toBe(-defaultIndex * PAGE + dx);
      expect(positions()).toEqual(expectedPositions(-defaultIndex * PAGE + dx, loop));
      // The opposite drag and the wait bring the pages back to the default page, which the next
      // distance in the loop counts from.
      drag([{ dx: -dx }], { end: 'terminate' });
      advance(ANIMATION_DURATION_FAST + 50);
    }
  });

  // Both limits are strict: exactly 10 points sideways, or equal travel both ways, leaves the
  // touch alone. No path reaches the 50 px minimum swipe, so the carousel stands on page 0
  // afterwards whether it took the touch or not.
  it.each<[string, boolean, DragStep[]]>([
    ['a tap', false, []],
    ['10 points sideways, no further than the pan start', false, [{ dx: 5 }, { dx: -10 }]],
    [
      'more up than sideways',
      false,
      [
        { dx: 8, dy: 10 },
        { dx: 20, dy: 40 },
      ],
    ],
    ['as far up as sideways', false, [{ dx: -30, dy: 30 }]],
    ['past 10 points sideways, more than up', true, [{ dx: -11, dy: 5 }]],
    ['past 10 points the other way', true, [{ dx: 3 }, { dx: 11 }]],
  ])('%s: the carousel takes the touch: %s', (_, takes, path) => {
    render(carousel());
    expect(drag(path)).toBe(takes);
    advance(ANIMATION_DURATION_FAST + 50);
    // toBe tells 0 from -0, so a zero offset is compared with toBeCloseTo, which accepts either.
    expect(lastProgress()).toBeCloseTo(0, 9);
  });

  it('glides over the fast duration to the next page, then reports the snap once the pages stand', () => {
    render(carousel());
    // -60 is past the minimum swipe of 50, so the target is page 1 and the glide has the offsets
    // from -60 to -100 left to cover.
    drag(horizontalPath(-60));
    onProgressChange.mockClear();
    advance(ANIMATION_DURATION_FAST / 2);
    expect(onSnapToItem).not.toHaveBeenCalled();
    const midway = lastProgress();
    expect(midway).toBeLessThan(-60);
    expect(midway).toBeGreaterThan(-100);
    advance(ANIMATION_DURATION_FAST / 2 + 50);
    expect(lastProgress()).toBe(-100);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(positions()).toEqual(expectedPositions(-100));
  });

  it('a drag shorter than the minimum swipe glides back and reports nothing', () => {
    render(carousel({ defaultIndex: 1 }));
    // Both distances are under 50, one in each direction, so the target stays page 1 each time.
    swipe(-40);
    swipe(45);
    expect(lastProgress()).toBe(-100);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('a touch the system takes away mid-drag ends as a release does', () => {
    render(carousel());
    drag(horizontalPath(-70), { end: 'terminate' });
    advance(ANIMATION_DURATION_FAST + 50);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('loops: forward from the last page is the first, back from the first is the last, the offset back on the data', () => {
    render(carousel({ defaultIndex: 3 }));
    // The target is page 4 of the unbounded track, which wraps to index 0, and the offset settles
    // at 0 rather than -400. The swipe back targets page -1, which wraps to index 3.
    swipe(-80);
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    expect(lastProgress()).toBeCloseTo(0, 9);
    expect(positions()).toEqual([0, 100, 200, -100]);
    swipe(80);
    expect(onSnapToItem.mock.calls).toEqual([[0], [3]]);
    expect(lastProgress()).toBe(-300);
    expect(positions()).toEqual([100, 200, -100, 0]);
  });

  it('without the loop stops at either end and reports no snap there', () => {
    render(carousel({ loop: false }));
    swipe(80);
    expect(lastProgress()).toBeCloseTo(0, 9);
    expect(positions()).toEqual([0, 100, 200, 300]);
    // Four swipes for three possible steps: the last one starts on page 3 and must add no snap.
    for (let index = 0; index < 4; index++) swipe(-80);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [3]]);
    expect(positions()).toEqual([-300, -200, -100, 0]);
  });

  it('a drag during a glide starts from where the pages stand, and the glide it cut short is never reported', () => {
    render(carousel());
    drag(horizontalPath(-60));
    advance(ANIMATION_DURATION_FAST / 2);
    const standing = lastProgress();
    expect(standing).toBeLessThan(-50);
    // 12 points is just past the pan start, enough to take the touch and stop the glide. The touch
    // is not ended, so the pages should hold still.
    drag([{ dx: 12 }], { end: 'none' });
    expect(lastProgress()).toBe(standing + 12);
    // A full duration passes, so a glide that was still running would have moved the offset by
    // now.
    advance(ANIMATION_DURATION_FAST);
    expect(lastProgress()).toBe(standing + 12);
    // From page 1, where the pages mostly stood, a drag of 60 back is page 0: the page last reported.
    drag([{ dx: 60 }]);
    advance(ANIMATION_DURATION_FAST + 50);
    expect(lastProgress()).toBeCloseTo(0, 9);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('a new page width keeps the page in view', () => {
    const view = render(carousel());
    swipe(-80);
    view.rerender(carousel({ pageWidth: 250 }));
    // Page 1 now stands at -250 instead of -100. The offset has to be worked out again from the
    // page, or the view would rest between two pages.
    expect(lastProgress()).toBe(-250);
    expect(positions()).toEqual([-250, 0, 250, 500]);
    swipe(-80);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    expect(lastProgress()).toBe(-500);
  });

  it('new data mid-drag keeps the drag, and the loop follows the new count', () => {
    const view = render(carousel({ data: PAGES.slice(0, 3) }));
    // The fourth page arrives after the first move, while the finger is still down. The offset
    // ends at -20, the last dx, so the new render neither restarts nor drops the drag.
    drag([{ dx: 30 }, { dx: 10 }, { dx: -20 }], { onMove: (index) => index === 0 && view.rerender(carousel()) });
    expect(lastProgress()).toBe(-20);
    advance(ANIMATION_DURATION_FAST + 50);
    expect(lastProgress()).toBeCloseTo(0, 9);
    swipe(80);
    // Back from page 0 is index 3 with four pages; the old count of three would have given 2.
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
  });

  it('unmounted mid-glide, it stops and reports nothing', () => {
    const view = render(carousel());
    drag(horizontalPath(-60));
    // A third of the way in, the glide is still running when the carousel goes away, so its end
    // must not reach the callback.
    advance(ANIMATION_DURATION_FAST / 3);
    view.unmount();
    advance(ANIMATION_DURATION_FAST);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
