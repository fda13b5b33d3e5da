/*
 * Shows playback progress as a bar with time labels and turns taps and accessibility actions into
 * seeks. Position and duration come from useTrackProgress, and seeks go out through AudioContext,
 * so the component holds no playback state; its one piece of state is the measured width. Both
 * kinds of seek pass through clampToTrack first.
 */
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { AudioContext } from '@/features/content/blocks/audio/AudioContext';

import { clampToTrack, getTrackTimeLabels } from './trackTimes';
import { useTrackProgress } from './useTrackProgress';

/**
 * The step for the increment and decrement actions of assistive technology, which cannot tap at a
 * chosen point.
 */
const KEYBOARD_STEP_SECONDS = 10;

/** The played and remaining times, spread apart under the slider. */
export function AudioSliderLabels({ played, remaining }: { played: string; remaining: string }) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.labels, { marginHorizontal: spacing.l }]}>
      <Text fontWeight="bold" size="typeL" color="baseWhite" testID="played-label">
        {played}
      </Text>
      <Text fontWeight="bold" size="typeL" color="baseWhite" testID="remaining-label">
        {remaining}
      </Text>
    </View>
  );
}

/** The track's progress as a thumbless slider: a tap moves playback there and plays. */
export function AudioDurationSlider({ contentWidth }: { contentWidth: number }) {
  const { position, duration } = useTrackProgress();
  const { onAudioSeekTo } = useContext(AudioContext);
  const { colourScheme, spacing } = useTheme();
  // contentWidth stands in until onLayout reports the real width, so a tap before that still has a
  // divisor.
  const [trackWidth, setTrackWidth] = useState(contentWidth);
  // A duration of 0 gives an empty bar instead of dividing by zero, and a position slightly past
  // the end stays at 100%. At 50 of 200 seconds the share is 0.25.
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    // Without a duration or a width the tap has no time to map to, so it is ignored.
    if (duration <= 0 || trackWidth <= 0) return;
    // locationX counts from the left edge of the touched view, an edge the pressable, the track
    // and its played part share. A tap at 75 on a 300-point track of 200 seconds seeks to 50.
    // Horizontal padding here would break that.
    void onAudioSeekTo(clampToTrack((event.nativeEvent.locationX / trackWidth) * duration, duration));
  };
  const { played, remaining } = getTrackTimeLabels(position, duration);
  return (
    <>
      <Pressable
        testID="audioSlider"
        accessibilityRole="adjustable"
        accessibilityLabel="Audio position"
        accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          // Four seconds in, a decrement asks for -6, which is why the sum is clamped before the
          // seek.
          const step = nativeEvent.actionName === 'increment' ? KEYBOARD_STEP_SECONDS : -KEYBOARD_STEP_SECONDS;
          void onAudioSeekTo(clampToTrack(position + step, duration));
        }}
        onPress={seekAt}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        style={{ width: contentWidth, paddingVertical: spacing.xxs * 2 }}
      >
        <View style={[styles.track, { height: spacing.xxs, backgroundColor: colourScheme.onSurfaceLight }]}>
          <View
            testID="audioSlider-played"
            style={{ width: `${share * 100}%`, height: '100%', backgroundColor: colourScheme.baseWhite }}
          />
        </View>
      </Pressable>
      <AudioSliderLabels played={played} remaining={remaining} />
    </>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { width: '100%', overflow: 'hidden' },
});
