import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { standardTiming } from '@/design-system/animation/standardTiming';

import { getSwipeTarget, wrapIndex } from './loopingCarouselMaths';
import { usePanSurface } from './usePanSurface';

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

/**
 * `getPagePosition` as animated nodes, the same operations in the same order, so each page stands to the
 * bit where the maths puts it and the pages follow the offset without a script update per page and frame.
 */
function animatedPagePosition(
  offset: Animated.Value,
  index: number,
  pageWidth: number,
  count: number,
  loop: boolean,
): Animated.AnimatedNode {
  const raw = Animated.add(new Animated.Value(index * pageWidth), offset);
  if (!loop || count < 2) return raw;
  const span = count * pageWidth;
  return Animated.add(
    Animated.modulo(Animated.add(raw, new Animated.Value(pageWidth)), span),
    new Animated.Value(-pageWidth),
  );
}

function CarouselPage({
  index,
  offset,
  pageWidth,
  count,
  loop,
  children,
}: {
  index: number;
  offset: Animated.Value;
  pageWidth: number;
  count: number;
  loop: boolean;
  children: ReactNode;
}) {
  const translateX = useMemo(
    () => animatedPagePosition(offset, index, pageWidth, count, loop),
    [offset, index, pageWidth, count, loop],
  );
  return (
    <Animated.View style={[styles.page, { width: pageWidth, transform: [{ translateX }] }]}>{children}</Animated.View>
  );
}

type CarouselInputs = {
  pageWidth: number;
  count: number;
  canLoop: boolean;
  minSwipeDistance: number;
  panStartDistance: number;
  onSnapToItem?(index: number): void;
  onProgressChange?(offset: number): void;
};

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
  const [offset] = useState(() => new Animated.Value(-defaultIndex * pageWidth));
  // The page on the unbounded track; its index in the data is this around the loop.
  const page = useRef(defaultIndex);
  const reported = useRef(defaultIndex);
  // Where the pages stand, as the offset last told.
  const position = useRef(-defaultIndex * pageWidth);
  const surfaceView = useRef<View>(null);
  const surface = usePanSurface(surfaceView);

  // The responder is made once, so a drag lives through new props; it reads them from here.
  const inputs = useRef<CarouselInputs>({
    pageWidth,
    count,
    canLoop,
    minSwipeDistance,
    panStartDistance,
    onSnapToItem,
    onProgressChange,
  });
  useLayoutEffect(() => {
    inputs.current = { pageWidth, count, canLoop, minSwipeDistance, panStartDistance, onSnapToItem, onProgressChange };
  });

  useEffect(() => {
    let last: number | undefined;
    const progressed = (value: number) => {
      position.current = value;
      if (value === last) return;
      last = value;
      inputs.current.onProgressChange?.(value);
    };
    // The offset the carousel opens on counts as its first change.
    progressed(position.current);
    const listener = offset.addListener(({ value }) => progressed(value));
    return () => {
      offset.removeListener(listener);
      offset.stopAnimation();
    };
  }, [offset]);

  // A new page width (rotation) keeps the page in view.
  const shownWidth = useRef(pageWidth);
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    offset.setValue(-page.current * pageWidth);
  }, [offset, pageWidth]);

  const responder = useMemo(() => {
    let dragStart = 0;
    // The travel the finger made before the carousel took it over; the drag counts from where it went down.
    let travelBeforeClaim = 0;

    const claims = (gesture: PanResponderGestureState) => {
      const horizontal = Math.abs(gesture.dx);
      if (horizontal <= inputs.current.panStartDistance || horizontal <= Math.abs(gesture.dy)) return false;
      travelBeforeClaim = gesture.dx;
      return true;
    };

    const settle = (gesture: PanResponderGestureState) => {
      surface.dragEnded();
      const { pageWidth: width, count: pages, canLoop: loops, minSwipeDistance: minSwipe } = inputs.current;
      let target = getSwipeTarget(page.current, travelBeforeClaim + gesture.dx, minSwipe);
      if (!loops) target = Math.min(Math.max(target, 0), Math.max(pages - 1, 0));
      standardTiming(offset, -target * width, ANIMATION_DURATION_FAST).start(({ finished }) => {
        if (!finished) return;
        const index = wrapIndex(target, inputs.current.count);
        // Back on the data's own range: the same picture, so the offset reads as it would on that page.
        page.current = index;
        offset.setValue(-index * width);
        // Against the page last reported, not the drag's start: a glide cut short by a drag was never reported.
        if (index !== reported.current) {
          reported.current = index;
          inputs.current.onSnapToItem?.(index);
        }
      });
    };

    const standFrom = (value: number) => {
      dragStart = value;
      page.current = Math.round(-value / inputs.current.pageWidth);
    };

    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => claims(gesture),
      onPanResponderGrant: () => {
        surface.dragStarted();
        // A drag may catch the pages still gliding from the last swipe: it starts from where they stand.
        standFrom(position.current);
        offset.stopAnimation((value) => {
          // A device's driver answers later, with where the pages really stopped.
          if (value !== dragStart) standFrom(value);
        });
        // The move that won the touch moves the pages too.
        offset.setValue(dragStart + travelBeforeClaim);
      },
      onPanResponderMove: (_, gesture) => offset.setValue(dragStart + travelBeforeClaim + gesture.dx),
      // Once the carousel has the drag, the screen's scrolling does not take it away.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => settle(gesture),
      // The system took the touch away: the drag ends where it stands, as on a release.
      onPanResponderTerminate: (_, gesture) => settle(gesture),
    });
  }, [offset, surface]);

  return (
    <View style={[styles.track, { width }, style]} testID={testID}>
      <View
        ref={surfaceView}
        style={styles.surface}
        testID={`${testID ?? 'looping-carousel'}-pan`}
        {...responder.panHandlers}
      >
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
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  surface: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  window: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
