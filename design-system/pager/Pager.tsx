import React, { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The pager's scroll: the page at the left edge and the fraction (0 to 1) scrolled from it towards the next. */
export type PageScrollEvent = { position: number; offset: number };
export type PageSelectedEvent = { position: number };

export type PagerHandle = {
  /** Shows the page with an animated change; the selection event follows. */
  setPage(index: number): void;
};

export type PagerProps = {
  children: ReactNode;
  initialPage?: number;
  /** Runs on the UI thread at every scroll step: a worklet. */
  onPageScroll?: (event: PageScrollEvent) => void;
  /** Runs on the script thread when another page becomes the selected one. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_TARGET = -1;

/**
 * A horizontal pager that pages by whole widths, on devices and in the browser alike: a paging
 * scroll view whose scroll position is reported on the UI thread and whose selected page is
 * reported on the script thread.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageScroll, onPageSelected, style, testID },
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
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const selectedListener = useRef(onPageSelected);
  selectedListener.current = onPageSelected;

  const notifySelected = useCallback((position: number) => {
    selectedListener.current?.({ position });
  }, []);

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (width.value <= 0) return;
        const exact = event.contentOffset.x / width.value;
        const position = Math.max(0, Math.floor(exact));
        onPageScroll?.({ position, offset: exact - position });
        const nearest = Math.round(exact);
        if (target.value !== NO_TARGET) {
          if (nearest !== target.value) return;
          target.value = NO_TARGET;
        }
        if (nearest !== selected.value) {
          selected.value = nearest;
          runOnJS(notifySelected)(nearest);
        }
      },
    },
    [onPageScroll, notifySelected],
  );

  // Where the scroll handler cannot run, the end of a swipe still settles the selection.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const nearest = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    target.value = NO_TARGET;
    if (nearest !== selected.value) {
      selected.value = nearest;
      notifySelected(nearest);
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        const page = Math.min(Math.max(0, Math.round(index)), Math.max(0, pageCount - 1));
        scrollRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
        target.value = page;
        if (page !== selected.value) {
          selected.value = page;
          notifySelected(page);
        }
      },
    }),
    [pageCount, pageWidth, scrollRef, target, selected, notifySelected],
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
