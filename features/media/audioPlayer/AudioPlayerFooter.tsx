/*
 * Keeps a mini player over the app and runs the track player service behind it. The outer
 * component owns the service and hides the bar while the full-screen player is the current route;
 * the inner one reads the shared playback state from AudioContext. Whether there is a current
 * track decides the rest: the bar slides in or out, and its controls are enabled or disabled with
 * it.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigationRef } from '@/core/navigation/navigationRef';
import { ANIMATION_DURATION_SLOW } from '@/design-system/animation/animationDurations';
import { standardTiming } from '@/design-system/animation/standardTiming';
import { CloseIcon } from '@/design-system/banner/CloseIcon';
import { PageSettingsStateContext } from '@/design-system/page/PageSettingsContext';
import { useAudioPlayerFooterStyles } from '@/design-system/page/useAudioPlayerFooterStyles';
import { TRACK_PLAYER_ROUTE } from '@/design-system/page/useIsTrackPlayerRendered';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { AudioContext } from '@/features/content/blocks/audio/AudioContext';

import { initTrackPlayerService } from './initTrackPlayerService';
import { PauseCircleIcon, PlayCircleIcon } from './PlayerIcons';
import { useRouteName } from './useRouteName';

/** The mini player: a bar above the tabs while a track is current, opening the full-screen player. */
export function AudioPlayerFooter({ navigationRef }: { navigationRef: AppNavigationRef }) {
  const routeName = useRouteName(navigationRef);
  // Drawn once for the run from the start: the system's media controls are answered from then on.
  useEffect(() => {
    // Starting is asynchronous, so the cleanup waits for the promise and then calls the stop
    // function it yields. An unmount before the start has finished therefore still stops the
    // service.
    const started = initTrackPlayerService();
    return () => void started.then((stop) => stop());
  }, []);
  // This return has to come after the effect: hooks must run in the same order on each render, and
  // the service goes on while the bar is hidden. The bar itself unmounts, so on return it slides
  // in again from below.
  if (routeName === TRACK_PLAYER_ROUTE) return null;
  return <AudioPlayerBar navigationRef={navigationRef} />;
}

/**
 * Stays mounted without a track, parked below the bottom edge, so that it can animate out after
 * the track is gone.
 */
function AudioPlayerBar({ navigationRef }: { navigationRef: AppNavigationRef }) {
  const { currentTrack, isPlaying, isPlayerReady, onAudioTap, onAudioStop } = useContext(AudioContext);
  const { bottomTabsHeight } = useContext(PageSettingsStateContext);
  // containerHeight sets the bar's height, its parked position and the slide distance; the three
  // must agree for the bar to end up flush with the tabs.
  const { spacingTop, spacingBottom, bodyHeight, containerHeight } = useAudioPlayerFooterStyles(bottomTabsHeight);
  const { colourScheme, spacing } = useTheme();
  const hasTrack = currentTrack !== undefined;

  // Held in a ref so that renders share one animated value; a new one would jump back to 0.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With a 80-point bar and 50-point tabs, the bar is parked at bottom -80 and moves up by 130,
    // so its lower edge rests 50 points up, right on top of the tabs. Without a track it goes back
    // to 0.
    const slide = standardTiming(offset, hasTrack ? -(containerHeight + bottomTabsHeight) : 0, ANIMATION_DURATION_SLOW);
    slide.start();
    // A change of track or heights stops the running slide before the next one starts, and that
    // one continues from wherever the bar has got to.
    return () => slide.stop();
  }, [hasTrack, containerHeight, bottomTabsHeight, offset]);

  // The capital letter matters: JSX would treat a lower-case name as a built-in element.
  const PlayPause = isPlaying ? PauseCircleIcon : PlayCircleIcon;
  const url = currentTrack?.url;
  return (
    <Animated.View
      testID="audio-player-footer"
      style={[
        styles.bar,
        {
          bottom: -containerHeight,
          height: containerHeight,
          backgroundColor: colourScheme.surfaceDark,
          paddingHorizontal: spacing.l,
          paddingTop: spacingTop,
          paddingBottom: spacingBottom,
        },
        { transform: [{ translateY: offset }] },
      ]}
      // Out of view the bar and its controls (all disabled then) are nothing to reach.
      aria-hidden={!hasTrack}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open full-screen audio player"
        onPress={() => navigationRef.isReady() && navigationRef.navigate(TRACK_PLAYER_ROUTE)}
        style={StyleSheet.absoluteFill}
        disabled={!hasTrack}
        testID="audio-player-footer-open"
      />
      {/* The controls lie over the bar's own press, so theirs never reach it; the title lets presses through. */}
      <View style={[styles.row, { height: bodyHeight }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Stop audio' : 'Play audio'}
          disabled={!isPlayerReady || !hasTrack}
          onPress={() => {
            // The same handler serves both icons, so whether a press plays or pauses is decided in
            // AudioContext from the URL.
            if (url) void onAudioTap(url);
          }}
          testID="audio-player-footer-play"
        >
          <PlayPause size={bodyHeight} color={String(colourScheme.primaryRegular)} />
        </Pressable>
        <Text
          fontWeight="bold"
          numberOfLines={1}
          textAlign="center"
          style={[styles.title, { marginHorizontal: spacing.xs }]}
          testID="audio-player-footer-title"
        >
          {currentTrack?.title ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close audio player"
          disabled={!hasTrack}
          onPress={() => void onAudioStop()}
          testID="audio-player-footer-close"
        >
          <CloseIcon size={24} color={String(colourScheme.primaryRegular)} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The title's flex takes up the width left between the two buttons, and a longer title is cut to
 * one line.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, pointerEvents: 'none' },
});
