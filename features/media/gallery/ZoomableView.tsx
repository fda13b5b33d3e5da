/*
 * Turns pinches, drags and wheel turns into one transform on the content. The handlers write zoom
 * and offset to shared values, which the animated style reads without a React render. Whenever the
 * zoom changes, the offsets are clamped again, using the frame size that layout reports.
 */
import React, { useCallback, type ReactNode } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampPan, clampZoom, zoomAfterWheel } from './galleryZoom';

type ZoomableViewProps = { height: number; children: ReactNode; testID?: string };

/**
 * A view the reader can pinch (or, in the browser, turn the wheel over) to zoom between 1 and 5, and drag
 * while zoomed, never beyond the picture's borders.
 */
export function ZoomableView({ height, children, testID }: ZoomableViewProps) {
  const zoom = useSharedValue(1);
  const startZoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const width = useSharedValue(0);
  const frameHeight = useSharedValue(height);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale counts from the start of the pinch, so it multiplies the zoom held then:
      // 2 at a scale of 1.5 gives 3. Multiplying the current zoom would compound with each update.
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(startZoom.value * event.scale);
      // Zooming out narrows the allowed pan: for a width of 400, going from zoom 3 to 2 cuts the
      // limit from 400 to 200, and an offset of 300 is pulled back to 200.
      x.value = clampPan(x.value, width.value, zoom.value);
      y.value = clampPan(y.value, frameHeight.value, zoom.value);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampPan(startX.value + event.translationX, width.value, zoom.value);
      y.value = clampPan(startY.value + event.translationY, frameHeight.value, zoom.value);
    });
  // Lets a pinch and a drag run together; otherwise the first to activate would cancel the other.
  const gesture = Gesture.Simultaneous(pinch, pan);

  // Translation stands before scale so that offsets stay in frame pixels, the unit clampPan works
  // in; the other way round they would be multiplied by the zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const applyWheel = useCallback(
    (deltaY: number) => {
      zoom.value = zoomAfterWheel(zoom.value, deltaY);
      x.value = clampPan(x.value, width.value, zoom.value);
      y.value = clampPan(y.value, frameHeight.value, zoom.value);
    },
    [zoom, x, y, width, frameHeight],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Until the first layout the width is 0, which makes the horizontal limit 0 and holds the
      // picture in place.
      width.value = event.nativeEvent.layout.width;
      frameHeight.value = event.nativeEvent.layout.height;
    },
    [width, frameHeight],
  );
  const wheelProps =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
            // With no delta in either place, 0 leaves the zoom as it is.
            applyWheel(event.deltaY ?? event.nativeEvent?.deltaY ?? 0);
          },
        }
      : {};

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        onLayout={onLayout}
        style={[{ height, width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }]}
        {...wheelProps}
      >
        <Animated.View style={style} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
