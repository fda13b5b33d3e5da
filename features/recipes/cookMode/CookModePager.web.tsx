import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CookModePagerComponent, CookModePagerProps } from './CookModePagerInterface';
import { getSettledPage } from './pagerSettling';

/** How long the scroll position must hold before the page under it counts as selected. */
export const PAGE_SETTLE_MS = 120;

const styles = StyleSheet.create({ pager: { flex: 1 } });

/**
 * The browser has no native pager: a paging scroll view, swiped or turned by the step buttons. The selected page is
 * read from where the scrolling comes to rest, whatever moved it, so a swipe that cuts a button's turn short still
 * counts.
 */
export function CookModePager({ ref, children, onPageSelected, testID }: CookModePagerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const selected = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onPageSelectedRef = useRef(onPageSelected);
  onPageSelectedRef.current = onPageSelected;
  const pages = Children.toArray(children);
  const pageCount = pages.length;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const page = getSettledPage(offset.current, pageWidth, pageCount);
    if (page === undefined || page === selected.current) return;
    selected.current = page;
    onPageSelectedRef.current(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, PAGE_SETTLE_MS);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const page = Math.min(Math.max(0, Math.round(index)), Math.max(0, pageCount - 1));
        scrollView.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
      },
    }),
    [pageCount, pageWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (height > 0 && height !== pageHeight) setPageHeight(height);
    if (width <= 0 || width === pageWidth) return;
    setPageWidth(width);
    // Keeps the selected page in view when the window changes size.
    scrollView.current?.scrollTo({ x: selected.current * width, y: 0, animated: false });
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={styles.pager}
      horizontal
      pagingEnabled
      // Keyboard users can reach the pages and scroll them with the arrow keys.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth, height: pageHeight }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

CookModePager satisfies CookModePagerComponent;
