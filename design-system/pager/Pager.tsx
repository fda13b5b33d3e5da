import React, {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import {
  askForPage,
  getSettledPage,
  NO_TARGET,
  releaseTarget,
  selectAtRest,
  selectPassing,
  type PageSelection,
} from './pageSelection';
import { useScrollRest } from './useScrollRest';

/** The pager's scroll: the page at the left edge and the fraction (0 to 1) scrolled from it towards the next. */
export type PageScrollEvent = { position: number; offset: number };
export type PageSelectedEvent = { position: number };

export type PagerHandle = {
  /** Shows the page with an animated change; the selection event follows at once (or at rest, see `selectsAtRest`). */
  setPage(index: number): void;
};

export type PagerProps = {
  children: ReactNode;
  initialPage?: number;
  /** Runs on the UI thread at every scroll step: a worklet. */
  onPageScroll?: (event: PageScrollEvent) => void;
  /** Runs on the script thread when another page becomes the selected one. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  /**
   * Reports a page only once the pages come to rest on it, after a swipe and `setPage` alike. By default the
   * selection follows the scroll and `setPage` reports its page at once.
   */
  selectsAtRest?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser reports no end of momentum: the pages count as at rest once their scrolling has paused this long. */
export const PAGE_REST_MS = 120;

/**
 * A horizontal pager that pages by whole widths, on devices and in the browser alike: a paging
 * scroll view whose scroll position is reported on the UI thread and whose selected page is
 * reported on the script thread.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageScroll, onPageSelected, selectsAtRest = false, style, testID },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // Pages fill the pager's height, so their content can be centred in it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const width = useSharedValue(windowWidth);
  const selected = useSharedValue(initialPage);
  // While an asked-for page change runs, the pages it passes on the way are not selections.
  const target = useSharedValue(NO_TARGET);
  const selection = useMemo<PageSelection>(() => ({ selected, target }), [selected, target]);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const selectedListener = useRef(onPageSelected);
  selectedListener.current = onPageSelected;

  const notifySelected = useCallback((position: number) => {
    selectedListener.current?.({ position });
  }, []);
  const report = (position: number | undefined) => {
    if (position !== undefined) notifySelected(position);
  };

  // Where no end of momentum comes, the last offset seen is where the pages rest once scrolling pauses.
  const restsByTimer = Platform.OS === 'web';
  const lastOffset = useRef(initialPage * pageWidth);
  const onRest = () => {
    const page = getSettledPage(lastOffset.current, pageWidth, pageCount);
    if (page !== undefined) report(selectAtRest(selection, page));
  };
  const restartRest = useScrollRest(PAGE_REST_MS, onRest);
  const noteOffset = useCallback(
    (offset: number) => {
      lastOffset.current = offset;
      restartRest();
    },
    [restartRest],
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (restsByTimer) runOnJS(noteOffset)(event.contentOffset.x);
        if (width.value <= 0) return;
        const exact = event.contentOffset.x / width.value;
        const position = Math.max(0, Math.floor(exact));
        onPageScroll?.({ position, offset: exact - position });
        if (selectsAtRest) return;
        const nearest = getSettledPage(event.contentOffset.x, width.value, pageCount);
        const page = nearest === undefined ? undefined : selectPassing({ selected, target }, nearest);
        if (page !== undefined) runOnJS(notifySelected)(page);
      },
    },
    [onPageScroll, notifySelected, noteOffset, restsByTimer, selectsAtRest, pageCount],
  );

  // Where the scroll handler cannot run, the end of a swipe still settles the selection.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = getSettledPage(event.nativeEvent.contentOffset.x, pageWidth, pageCount);
    if (page !== undefined) report(selectAtRest(selection, page));
  };

  // A user's own scrolling cuts an asked-for change short: from then on the pages it passes are followed.
  const onUserScroll = () => releaseTarget(selection);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        const page = Math.min(Math.max(0, Math.round(index)), Math.max(0, pageCount - 1));
        scrollRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
        // Timed from the ask, so a rest due from earlier scrolling does not fall before this change starts moving.
        if (restsByTimer) restartRest();
        const reported = askForPage(selection, page, !selectsAtRest);
        if (reported !== undefined) notifySelected(reported);
      },
    }),
    [pageCount, pageWidth, scrollRef, selection, notifySelected, restsByTimer, restartRest, selectsAtRest],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = event.nativeEvent.layout;
    if (measuredHeight > 0 && measuredHeight !== pageHeight) setPageHeight(measuredHeight);
    if (measured <= 0 || measured === pageWidth) return;
    setPageWidth(measured);
    width.value = measured;
    // Keeps the selected page in view when the width changes (rotation, window resize).
    scrollRef.current?.scrollTo({ x: selected.value * measured, y: 0, animated: false });
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      // Keyboard users can reach the pages and scroll them with the arrow keys.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scrollHandler}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={onUserScroll}
      // The browser's own input, which react-native-web passes to the element: a wheel or trackpad stroke, a
      // finger moving on a touch screen.
      {...({ onWheel: onUserScroll } as object)}
      onTouchMove={onUserScroll}
      onLayout={onLayout}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth, height: pageHeight }}>
          {page}
        </View>
      ))}
    </Animated.ScrollView>
  );
});
