/*
 * Draws a row of three audio buttons and keeps no state of its own. The current track and the
 * playing flag come from AudioContext, and each press hands the work back to that context's
 * callbacks without waiting for them to finish. The playing flag picks both the icon and the label
 * of the middle button, so the two change together.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/theme/useTheme';
import { AudioContext } from '@/features/content/blocks/audio/AudioContext';

import { Forward10Icon, PauseCircleIcon, PlayCircleIcon, Rewind10Icon } from './PlayerIcons';

/**
 * The accessibility hints below spell out "10 seconds" as fixed text, so a new value here needs
 * new hints too.
 */
export const JUMP_SECONDS = 10;

/** Rewind 10, play or pause, forward 10; a jump also plays. */
export function TrackPlayerControls() {
  const { currentTrack, isPlaying, onAudioTap, onAudioSkip } = useContext(AudioContext);
  const { colourScheme, spacing } = useTheme();
  const white = String(colourScheme.baseWhite);
  const PlayPause = isPlaying ? PauseCircleIcon : PlayCircleIcon;
  return (
    <View style={[styles.row, { marginVertical: spacing.m, gap: spacing.xxl }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rewind"
        accessibilityHint="Rewinds audio by 10 seconds."
        onPress={() => void onAudioSkip(-JUMP_SECONDS)}
      >
        <Rewind10Icon size={45} color={white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause audio' : 'Play audio'}
        onPress={() => {
          // With no current track, or an empty url, there is nothing to pass on and the press does
          // nothing.
          if (currentTrack?.url) void onAudioTap(currentTrack.url);
        }}
      >
        <PlayPause size={60} color={white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go forwards"
        accessibilityHint="Forwards audio by 10 seconds."
        onPress={() => void onAudioSkip(JUMP_SECONDS)}
      >
        <Forward10Icon size={45} color={white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
