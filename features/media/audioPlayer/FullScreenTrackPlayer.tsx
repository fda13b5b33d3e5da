/*
 * Draws the full-screen player on top of the playback state in AudioContext, which the mini player
 * shares, so opening or closing this screen hands no track over. Until the player is ready a
 * spinner fills the body; after that come artwork, slider, controls and the track's texts. The
 * close control sits outside that choice, so the screen can be left while the player is still
 * loading.
 */
import React, { useContext, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import { Image } from '@/design-system/image/Image';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { StatusBar } from '@/design-system/navigation/StatusBar';
import { Page } from '@/design-system/page/Page';
import { useSafeInsets } from '@/design-system/page/useSafeInsets';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { AudioContext } from '@/features/content/blocks/audio/AudioContext';
import { EditorContentHtml } from '@/features/content/blocks/html/EditorContentHtml';

import { AudioDurationSlider } from './AudioDurationSlider';
import { ChevronDownIcon } from './PlayerIcons';
import { TrackPlayerControls } from './TrackPlayerControls';

/**
 * Turns away empty strings as well as missing values, so no blank heading or HTML block is drawn.
 * As a type guard it also lets the code below read currentTrack without optional chaining.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The close control: a chevron that goes back on Android and in the browser, a grab handle for the swipe on iOS. */
function CloseControl() {
  const navigation = useNavigation();
  const { colourScheme, spacing } = useTheme();
  // The handle is a plain view without a press handler: closing relies on the swipe, which the
  // TrackPlayer route enables through its modal presentation and gestureEnabled. Changing those
  // options would leave iOS without a way out on this screen.
  if (Platform.OS === 'ios') {
    return (
      <View style={{ alignSelf: 'center', marginVertical: spacing.s }}>
        <View style={{ height: 5, width: spacing.xl, borderRadius: 4, backgroundColor: colourScheme.baseWhite }} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close full screen audio player"
      onPress={() => navigation.goBack()}
      style={{ width: 45, marginLeft: spacing.s / 2 }}
      testID="track-player-close"
    >
      <ChevronDownIcon size={35} color={String(colourScheme.baseWhite)} />
    </Pressable>
  );
}

/** The player's body: artwork, progress, controls, title and description of the current track. */
export function FullScreenTrackPlayerContent() {
  // The two are independent: the player can be ready with no current track. The artwork then gets
  // an undefined image, and title and description are left out.
  const { currentTrack, isPlayerReady } = useContext(AudioContext);
  const { colourScheme, spacing } = useTheme();
  // The page is drawn without a header, so the safe-area insets are applied by hand, keeping the
  // close control below the status bar and the text above the bottom edge.
  const { top, bottom } = useSafeInsets();
  // The slider takes this full width and the artwork at most three quarters of it: 400 points give
  // artwork up to 300 wide.
  const { contentWidth } = useBaseContainerDimensions();
  // Memoised on the one colour it uses, so EditorContentHtml receives the same object across
  // renders. The override makes the description white against the black page.
  const tagsStyles = useMemo(() => ({ body: { color: colourScheme.baseWhite } }), [colourScheme.baseWhite]);
  // Just the title and description scroll. Artwork, slider and controls stay above the ScrollView,
  // so a long description cannot push them out of reach.
  return (
    <Page
      backgroundColor={String(colourScheme.baseBlack)}
      hasNoHeader
      baseContainerOptions={{ size: 'small' }}
      testID="track-player"
    >
      <StatusBar barStyle="light-content" backgroundColor={String(colourScheme.baseBlack)} />
      <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom, backgroundColor: colourScheme.baseBlack }]}>
        <CloseControl />
        {!isPlayerReady ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="baseWhite" testID="loading-spinner" />
            <View style={{ height: spacing.m }} />
            <Text size="typeM" color="baseWhite">
              Loading player...
            </Text>
          </View>
        ) : (
          <BaseContainer style={styles.fill}>
            <View style={{ alignItems: 'center', marginTop: spacing.l }}>
              <View style={{ borderRadius: 10, overflow: 'hidden' }}>
                <Image
                  img={currentTrack?.image}
                  maxWidth={(contentWidth * 3) / 4}
                  priority="high"
                  testID="track-artwork"
                />
              </View>
            </View>
            <View style={{ height: spacing.s }} />
            <AudioDurationSlider contentWidth={contentWidth} />
            <TrackPlayerControls />
            <ScrollView contentContainerStyle={{ paddingBottom: spacing.l }}>
              {isText(currentTrack?.title) ? (
                <Text size="headlineL" color="baseWhite" testID="track-title">
                  {currentTrack.title}
                </Text>
              ) : null}
              {isText(currentTrack?.description) ? (
                <EditorContentHtml
                  html={currentTrack.description}
                  contentWidth={contentWidth}
                  tagsStylesOverrides={tagsStyles}
                />
              ) : null}
            </ScrollView>
          </BaseContainer>
        )}
      </View>
    </Page>
  );
}

/** The root route "TrackPlayer". */
export function FullScreenTrackPlayer() {
  // The content takes no props, so nothing depends on route params: what to show comes from
  // context alone.
  return <FullScreenTrackPlayerContent />;
}

/**
 * The wrapper and the container inside it both need fill to pass the page's height down; without
 * it the spinner could not centre vertically and the ScrollView would have no bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
