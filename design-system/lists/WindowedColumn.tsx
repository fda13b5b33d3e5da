import React, {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { offscreen } from '@/platform/offscreen/offscreen';

import { PageScrollContext, type PageScrollPosition } from '../page/PageScrollContext';
import { useTheme } from '../theme/useTheme';
import type { SpacingToken } from '../theme/themeTypes';

/** Items added per frame, so that no frame builds more than one item's worth of views. */
export const WINDOW_ITEMS_PER_FRAME = 1;
/** How far around the visible part items stay drawn, in viewport heights. */
const WINDOW_VIEWPORTS_ABOVE = 1;
const WINDOW_VIEWPORTS_BELOW = 2;
/** How far below the visible part an item counts as near, for fetching what it will show, in viewport heights. */
export const WINDOW_NEAR_VIEWPORTS_BELOW = 4;
/** An item's height before any item has been measured, as a share of the viewport. */
const FIRST_ESTIMATE_VIEWPORT_SHARE = 0.4;
/**
 * Items drawn in the first frame: what the top of the page shows first, as many as fill the viewport at the first
 * estimate. With fewer, the first screen of a phone waits a frame for the item at its foot.
 */
export const WINDOW_INITIAL_ITEMS = Math.ceil(1 / FIRST_ESTIMATE_VIEWPORT_SHARE);

export type WindowedColumnProps = {
  count: number;
  /** A key that stays with its item while the item stays the same. */
  getKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /** Space below every item but the last. */
  spacingY?: SpacingToken;
  /**
   * Told once per item when the page first comes near it (further than it is drawn), so that what the item
   * shows can be fetched before it is drawn: drawn in slices, it then has its data instead of a second,
   * whole drawing when the answer arrives.
   */
  onNear?: (index: number) => void;
  testID?: string;
};

type Measured = ReadonlyMap<string, number>;

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((index) => b.has(index));

function estimateFor(heights: Measured, viewportHeight: number): number {
  if (heights.size === 0) return viewportHeight * FIRST_ESTIMATE_VIEWPORT_SHARE;
  let total = 0;
  heights.forEach((height) => {
    total += height;
  });
  return total / heights.size;
}

/**
 * The items near the page's visible part (and around the one holding focus), nearest first.
 * Offsets are the column's own: what stands above the column in the page is covered by the margin above.
 */
export function itemsInWindow(
  keys: readonly string[],
  heights: Measured,
  position: PageScrollPosition,
  focusedIndex: number | null,
  viewportsBelow: number = WINDOW_VIEWPORTS_BELOW,
): number[] {
  const estimate = estimateFor(heights, position.viewportHeight);
  const from = position.offset - position.viewportHeight * WINDOW_VIEWPORTS_ABOVE;
  const to = position.offset + position.viewportHeight * (1 + viewportsBelow);
  const inWindow: { index: number; distance: number }[] = [];
  let top = 0;
  keys.forEach((key, index) => {
    const height = heights.get(key) ?? estimate;
    const bottom = top + height;
    const isNearFocus = focusedIndex !== null && index >= focusedIndex - 1 && index <= focusedIndex + 1;
    if ((bottom > from && top < to) || isNearFocus) {
      const distance = isNearFocus ? -1 : Math.max(0, top - position.offset, position.offset - bottom);
      inWindow.push({ index, distance });
    }
    top = bottom;
  });
  return inWindow.sort((a, b) => a.distance - b.distance || a.index - b.index).map(({ index }) => index);
}

/**
 * The items to draw next: all drawn so far, and at most a frame's worth of the wanted ones. A drawn item stays:
 * taking it down again cost more while scrolling than keeping it, and a carousel taken down starts its own
 * drawing over when it comes back.
 */
export function nextDrawnItems(drawn: ReadonlySet<number>, wanted: readonly number[]): Set<number> {
  const next = new Set(drawn);
  let added = 0;
  for (const index of wanted) {
    if (added >= WINDOW_ITEMS_PER_FRAME) break;
    if (!next.has(index)) {
      next.add(index);
      added += 1;
    }
  }
  return next;
}

function firstItems(count: number): Set<number> {
  return new Set(Array.from({ length: Math.min(count, WINDOW_INITIAL_ITEMS) }, (_, index) => index));
}

/**
 * A column of items in a scrolling page that draws the items as the page comes near them: the first few at
 * once, then one more after each paint, and as the page scrolls, those coming near (the ones not drawn yet
 * stand as a space of their estimated height). A drawn item that the window leaves rests (`offscreen`): it keeps
 * its place and state, and the browser skips its drawing work until the window comes back to it. Focus inside an
 * item keeps it and its neighbours in the window, so moving through the items with the keyboard draws the next one
 * before it is reached.
 */
export function WindowedColumn({ count, getKey, renderItem, spacingY, onNear, testID }: WindowedColumnProps) {
  const pageScroll = useContext(PageScrollContext);
  const { height: windowHeight } = useWindowDimensions();
  const { spacing } = useTheme();
  const gap = spacingY ? spacing[spacingY] : 0;
  const keys = useMemo(() => Array.from({ length: count }, (_, index) => getKey(index)), [count, getKey]);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => firstItems(count));
  const heights = useRef(new Map<string, number>());
  const focusedIndex = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  // A step being drawn: the scroll draws no more until it is in, rather than starting it over.
  const isDrawing = useRef(false);
  const latest = useRef({ keys, drawn, pageScroll, windowHeight, onNear });
  latest.current = { keys, drawn, pageScroll, windowHeight, onNear };
  // The keys of the items already told near: an item whose key changes is told again.
  const toldNear = useRef(new Set<string>());
  // The drawn cells' host views, and the keys of those resting outside the window.
  const cellNodes = useRef(new Map<string, { node: unknown; paddingBottom: number }>());
  const resting = useRef(new Set<string>());

  // A drawn item outside the window rests: it stays, with its state, and the page skips its drawing work.
  const restOutside = useCallback((keys: readonly string[], wanted: readonly number[]) => {
    const inWindow = new Set(wanted.map((index) => keys[index]));
    cellNodes.current.forEach(({ node, paddingBottom }, key) => {
      const height = heights.current.get(key);
      const isResting = height !== undefined && !inWindow.has(key);
      if (isResting === resting.current.has(key)) return;
      if (isResting) resting.current.add(key);
      else resting.current.delete(key);
      // The measure takes in the cell's padding, which the resting view keeps around the size it is given.
      offscreen.setResting(node, isResting, Math.max(0, (height ?? 0) - paddingBottom));
    });
  }, []);

  const step = useCallback(() => {
    frame.current = null;
    const current = latest.current;
    const position = current.pageScroll?.getPosition() ?? { offset: 0, viewportHeight: current.windowHeight };
    const wanted = itemsInWindow(current.keys, heights.current, position, focusedIndex.current);
    restOutside(current.keys, wanted);
    if (current.onNear) {
      const near = itemsInWindow(current.keys, heights.current, position, null, WINDOW_NEAR_VIEWPORTS_BELOW);
      for (const index of near) {
        const key = current.keys[index]!;
        if (current.drawn.has(index) || toldNear.current.has(key)) continue;
        toldNear.current.add(key);
        current.onNear(index);
      }
    }
    // The resting follows the scroll even while an item is being drawn (a drawing can wait on code or data).
    if (isDrawing.current) return;
    const next = nextDrawnItems(current.drawn, wanted);
    if (sameSet(next, current.drawn)) return;
    latest.current.drawn = next;
    isDrawing.current = true;
    // Drawn as a transition, a new item is built in slices between frames instead of in one long task.
    startTransition(() => setDrawn(next));
  }, [restOutside]);

  const schedule = useCallback(() => {
    if (frame.current === null) frame.current = requestAnimationFrame(step);
  }, [step]);

  // After each paint, draw on towards the window; and follow the page's scroll.
  useEffect(() => {
    isDrawing.current = false;
    schedule();
  }, [drawn, keys, schedule]);
  useEffect(() => pageScroll?.subscribe(schedule), [pageScroll, schedule]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onMeasure = useCallback(
    (key: string, height: number) => {
      // A hidden column reports nothing worth keeping.
      if (height <= 0 || heights.current.get(key) === height) return;
      heights.current.set(key, height);
      schedule();
    },
    [schedule],
  );
  const onCellNode = useCallback(
    (key: string, node: unknown, paddingBottom: number) => {
      if (node !== null) {
        cellNodes.current.set(key, { node, paddingBottom });
        return;
      }
      // A cell given a new padding is handed back its view: it wakes, and the next step rests it at its new size.
      const cell = cellNodes.current.get(key);
      if (cell !== undefined && resting.current.has(key)) offscreen.setResting(cell.node, false, 0);
      cellNodes.current.delete(key);
      resting.current.delete(key);
      schedule();
    },
    [schedule],
  );
  const onFocusItem = useCallback(
    (index: number | null) => {
      focusedIndex.current = index;
      if (index !== null) schedule();
    },
    [schedule],
  );

  const estimate = estimateFor(heights.current, pageScroll?.getPosition().viewportHeight ?? windowHeight);
  const cells: ReactNode[] = [];
  let space = 0;
  let spaceKey: string | null = null;
  const closeSpace = () => {
    if (spaceKey === null) return;
    cells.push(<View key={`space-${spaceKey}`} testID="windowed-space" style={{ height: space }} />);
    spaceKey = null;
    space = 0;
  };
  keys.forEach((key, index) => {
    const isLast = index === count - 1;
    if (!drawn.has(index)) {
      spaceKey ??= key;
      space += heights.current.get(key) ?? estimate;
      return;
    }
    closeSpace();
    cells.push(
      <WindowedCell
        key={key}
        itemKey={key}
        index={index}
        paddingBottom={isLast ? 0 : gap}
        onMeasure={onMeasure}
        onFocusItem={onFocusItem}
        onNode={onCellNode}
      >
        {renderItem(index)}
      </WindowedCell>,
    );
  });
  closeSpace();
  return <View testID={testID}>{cells}</View>;
}

type WindowedCellProps = {
  itemKey: string;
  index: number;
  paddingBottom: number;
  onMeasure: (key: string, height: number) => void;
  onFocusItem: (index: number | null) => void;
  onNode: (key: string, node: unknown, paddingBottom: number) => void;
  children: ReactNode;
};

function WindowedCell({ itemKey, index, paddingBottom, onMeasure, onFocusItem, onNode, children }: WindowedCellProps) {
  // The measured height keeps the item's place once it gives way, and places the items after it.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(itemKey, event.nativeEvent.layout.height),
    [itemKey, onMeasure],
  );
  const ref = useCallback(
    (node: View | null) => onNode(itemKey, node, paddingBottom),
    [itemKey, onNode, paddingBottom],
  );
  return (
    <View
      ref={ref}
      testID="windowed-item"
      style={paddingBottom > 0 ? { paddingBottom } : undefined}
      onLayout={onLayout}
      onFocus={() => onFocusItem(index)}
      onBlur={() => onFocusItem(null)}
    >
      {children}
    </View>
  );
}
