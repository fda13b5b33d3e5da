import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Suspense, use } from 'react';

import { Text } from '@/design-system/text/Text';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { createPageScroll, PageScrollContext } from '../../page/PageScrollContext';
import { appTheme } from '../../theme/appTheme';

// The browser's resting of a view, recorded with the size it is given, which the tests make tell the item apart.
const mockRests: { isResting: boolean; height: number }[] = [];
jest.mock('@/platform/offscreen/offscreen', () => ({
  offscreen: {
    setResting: (node: unknown, isResting: boolean, height: number) => {
      if (node !== null && node !== undefined) mockRests.push({ isResting, height });
    },
  },
}));
import { itemsInWindow, nextDrawnItems, WindowedColumn } from '../WindowedColumn';

const VIEWPORT = 1000;
const keyOf = (index: number) => `item-${index}`;
const renderItem = (index: number) => <Text>{`Item ${index}`}</Text>;

function renderColumn(
  count: number,
  onNear?: (index: number) => void,
  render: (index: number) => React.ReactNode = renderItem,
) {
  const pageScroll = createPageScroll(VIEWPORT);
  renderWithTheme(
    <PageScrollContext.Provider value={pageScroll}>
      <Suspense fallback={null}>
        <WindowedColumn count={count} getKey={keyOf} renderItem={render} spacingY="m" onNear={onNear} />
      </Suspense>
    </PageScrollContext.Provider>,
  );
  return pageScroll;
}

const drawnItems = () =>
  screen
    .queryAllByText(/^Item \d+$/)
    .map((node) => Number(String(node.props.children).slice('Item '.length)))
    .sort((a, b) => a - b);

/** One paint: the frame the column waits for before drawing more. */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());
/** Paints until the column draws no more. */
async function settle() {
  for (let frame = 0; frame < 40; frame += 1) await nextFrame();
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Measures the drawn items 500 high and more, each its own height, which tells them apart at rest. */
async function measureDrawnItems() {
  screen
    .getAllByTestId('windowed-item')
    .forEach((cell, index) => fireEvent(cell, 'layout', { nativeEvent: { layout: { height: 500 + index } } }));
  await settle();
}

/**
 * The items at rest, by the size each was rested at: its measure less the space below it, which the resting view
 * keeps around the size it is given.
 */
function restingItems() {
  const state = new Map<number, boolean>();
  mockRests.forEach(({ height, isResting }) => state.set(height + appTheme.spacing.m - 500, isResting));
  return [...state]
    .filter(([, isResting]) => isResting)
    .map(([index]) => index)
    .sort((a, b) => a - b);
}

describe('WindowedColumn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the items that fill the viewport, one more after each paint, and stops at the window', async () => {
    renderColumn(20);
    // Unmeasured items count 400 high: three fill the viewport of 1000.
    expect(drawnItems()).toEqual([0, 1, 2]);
    await nextFrame();
    expect(drawnItems()).toEqual([0, 1, 2, 3]);
    await settle();
    // Unmeasured items count 400 high (0.4 of the viewport); the window reaches two viewports below.
    expect(drawnItems()).toEqual(range(0, 7));
  });

  it('draws the items the scroll comes near, the visible one first, and keeps those it has drawn', async () => {
    const pageScroll = renderColumn(20);
    await settle();
    act(() => pageScroll.update({ offset: 5000 }));
    await nextFrame();
    expect(drawnItems()).toEqual([...range(0, 7), 12]);
    await settle();
    expect(drawnItems()).toEqual([...range(0, 7), ...range(10, 19)]);
    act(() => pageScroll.update({ offset: 0 }));
    await settle();
    expect(drawnItems()).toEqual([...range(0, 7), ...range(10, 19)]);
  });

  it('places the items by their measured heights', async () => {
    renderColumn(20);
    const cells = screen.getAllByTestId('windowed-item');
    fireEvent(cells[0]!, 'layout', { nativeEvent: { layout: { height: 1500 } } });
    fireEvent(cells[1]!, 'layout', { nativeEvent: { layout: { height: 1500 } } });
    await settle();
    // Two items fill the window down to 3000: the third, drawn at first, stays, and none comes after it.
    expect(drawnItems()).toEqual([0, 1, 2]);
  });

  it('draws the next item when focus reaches the last drawn one, without a scroll', async () => {
    renderColumn(20);
    await settle();
    const cells = screen.getAllByTestId('windowed-item');
    fireEvent(cells[7]!, 'focus');
    await settle();
    expect(drawnItems()).toEqual(range(0, 8));
    fireEvent(screen.getAllByTestId('windowed-item')[8]!, 'focus');
    await settle();
    expect(drawnItems()).toEqual(range(0, 9));
  });

  it('tells each item once as the page comes near it, before drawing it, four viewports ahead', async () => {
    const told: number[] = [];
    const drawnWhenTold: boolean[] = [];
    const pageScroll = renderColumn(40, (index) => {
      told.push(index);
      drawnWhenTold.push(drawnItems().includes(index));
    });
    await settle();
    // Unmeasured items count 400 high: five viewports down reach the thirteenth.
    expect([...told].sort((a, b) => a - b)).toEqual(range(3, 12));
    act(() => pageScroll.update({ offset: 5000 }));
    await settle();
    expect([...told].sort((a, b) => a - b)).toEqual(range(3, 24));
    // Back up: nothing is told twice.
    act(() => pageScroll.update({ offset: 0 }));
    await settle();
    expect(told).toHaveLength(new Set(told).size);
    expect(drawnWhenTold.every((drawn) => !drawn)).toBe(true);
  });

  it('rests the drawn items the window leaves, at their measured heights less their spacing, and wakes them as it comes back', async () => {
    mockRests.length = 0;
    const pageScroll = renderColumn(20);
    await settle();
    // The first six fill the window down to 3000.
    await measureDrawnItems();
    // Drawn with the first estimate, items 6 and 7 now stand below the window.
    expect(restingItems()).toEqual([6, 7]);
    expect(drawnItems()).toEqual(range(0, 7));

    // Down to 6000: the window starts at 5000, below items 0 to 9.
    act(() => pageScroll.update({ offset: 6000 }));
    await settle();
    expect(restingItems()).toEqual(expect.arrayContaining(range(0, 7)));
    expect(restingItems()).not.toContain(11);
    // They stay drawn: resting keeps their views and state.
    expect(drawnItems()).toEqual(expect.arrayContaining(range(0, 7)));

    act(() => pageScroll.update({ offset: 0 }));
    await settle();
    expect(restingItems()).toEqual([6, 7]);
  });

  it('wakes the items the page comes back to while a drawing still waits on its code', async () => {
    mockRests.length = 0;
    const never = new Promise<never>(() => undefined);
    function Waiting(): React.ReactNode {
      return use(never);
    }
    const pageScroll = renderColumn(20, undefined, (index) => (index >= 10 ? <Waiting /> : renderItem(index)));
    await settle();
    await measureDrawnItems();
    // Down the page: the first items rest, and the item the window draws there waits.
    act(() => pageScroll.update({ offset: 6000 }));
    await settle();
    expect(restingItems()).toEqual(expect.arrayContaining(range(0, 7)));
    expect(drawnItems()).not.toContain(10);

    act(() => pageScroll.update({ offset: 0 }));
    await settle();
    expect(restingItems()).toEqual([6, 7]);
  });

  it('draws a short list whole and an empty one as nothing', async () => {
    renderColumn(3);
    await settle();
    expect(drawnItems()).toEqual([0, 1, 2]);
    screen.unmount();
    renderColumn(0);
    await settle();
    expect(screen.queryAllByTestId('windowed-item')).toHaveLength(0);
  });
});

describe('itemsInWindow', () => {
  const keys = range(0, 9).map(keyOf);
  const position = { offset: 0, viewportHeight: VIEWPORT };

  it.each<[string, Map<string, number>, number, number | null, number[]]>([
    ['unmeasured at the top', new Map(), 0, null, range(0, 7)],
    [
      'measured 1000 high, scrolled to the fourth',
      new Map(keys.map((key) => [key, 1000])),
      3500,
      null,
      [3, 2, 4, 5, 6],
    ],
    ['far from the focused item', new Map(keys.map((key) => [key, 1000])), 0, 8, [7, 8, 9, 0, 1, 2]],
  ])('%s', (_case, heights, offset, focused, expected) => {
    expect(itemsInWindow(keys, heights, { ...position, offset }, focused)).toEqual(expected);
  });
});

describe('nextDrawnItems', () => {
  it.each<[string, number[], number[], number[]]>([
    ['adds the nearest wanted item', [0, 1], [2, 0, 1, 3], [0, 1, 2]],
    ['keeps the items no longer wanted', [0, 1, 2], [2, 3], [0, 1, 2, 3]],
    ['keeps what it has when all is drawn', [4, 5], [5, 4], [4, 5]],
  ])('%s', (_case, drawn, wanted, expected) => {
    expect([...nextDrawnItems(new Set(drawn), wanted)].sort((a, b) => a - b)).toEqual(expected);
  });
});
