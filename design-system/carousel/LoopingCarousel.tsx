import React, { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';

import { getPagePosition, getSwipeTarget, wrapIndex } from './loopingCarouselMaths';

export type LoopingCarouselProps<T> = {
  data: readonly T[];
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactNode;
  /** The carousel's own width; pages are centred in it. */
  width: number;
  pageWidth: number;
  defaultIndex: number;
  minSwipeDistance: number;
  /** Horizontal travel before the pan starts, either way. */
  panStartDistance: number;
  loop?: boolean;
  /** The index snapped to, after each swipe. */
  onSnapToItem?(index: number): void;
  /** The scroll offset in px: 0 on the first page, −W per page forward, positive when looping back past the first. */
  onProgressChange?(offset: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function CarouselPage({
  index,
  offset,
  pageWidth,
  count,
  loop,
  children,
}: {
  index: number;
  offset: SharedValue<number>;
  pageWidth: number;
  count: number;
  loop: boolean;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: getPagePosition(index, offset.value, pageWidth, count, loop) }],
  }));
  return <Animated.View style={[styles.page, { width: pageWidth }, style]}>{children}</Animated.View>;
}

/** A paged carousel of our own: one page per swipe, looping from the last page to the first unless told not to. */
export function LoopingCarousel<T>({
  data,
  keyOf,
  renderItem,
  width,
  pageWidth,
  defaultIndex,
  minSwipeDistance,
  panStartDistance,
  loop = true,
  onSnapToItem,
  onProgressChange,
  style,
  testID,
}: LoopingCarouselProps<T>) {
  const count = data.length;
  const canLoop = loop && count > 1;
  // The page on the unbounded track; its index in the data is this around the loop.
  const page = useSharedValue(defaultIndex);
  const offset = useSharedValue(-defaultIndex * pageWidth);
  const dragStart = useSharedValue(0);
  const reported = useSharedValue(defaultIndex);

  // A new page width (rotation) keeps the page in view.
  useEffect(() => {
    offset.value = -page.value * pageWidth;
  }, [offset, page, pageWidth]);

  const snapped = useCallback((index: number) => onSnapToItem?.(index), [onSnapToItem]);
  const progressed = useCallback((value: number) => onProgressChange?.(value), [onProgressChange]);

  useAnimatedReaction(
    () => offset.value,
    (value, previous) => {
      if (value !== previous) runOnJS(progressed)(value);
    },
  );

  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'looping-carousel'}-pan`)
    .activeOffsetX([-panStartDistance, panStartDistance])
    .onStart(() => {
      // A drag may catch the pages still gliding from the last swipe: it starts from where they stand.
      dragStart.value = offset.value;
      page.value = Math.round(-offset.value / pageWidth);
    })
    .onUpdate((event) => {
      offset.value = dragStart.value + event.translationX;
    })
    .onEnd((event) => {
      let target = getSwipeTarget(page.value, event.translationX, minSwipeDistance);
      if (!canLoop) target = Math.min(Math.max(target, 0), Math.max(count - 1, 0));
      offset.value = withTiming(-target * pageWidth, { duration: ANIMATION_DURATION_FAST }, (finished) => {
        if (!finished) return;
        const index = wrapIndex(target, count);
        // Back on the data's own range: the same picture, so the offset reads as it would on that page.
        page.value = index;
        offset.value = -index * pageWidth;
        // Against the page last reported, not the drag's start: a glide cut short by this drag was never reported.
        if (index !== reported.value) {
          reported.value = index;
          runOnJS(snapped)(index);
        }
      });
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.track, { width }, style]} testID={testID}>
        <View style={[styles.window, { width: pageWidth }]}>
          {data.map((item, index) => (
            <CarouselPage
              key={keyOf(item)}
              index={index}
              offset={offset}
              pageWidth={pageWidth}
              count={count}
              loop={canLoop}
            >
              {renderItem(item, index)}
            </CarouselPage>
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  window: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
