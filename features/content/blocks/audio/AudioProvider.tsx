/*
 * Holds the app's audio state and turns the context's operations into calls on the playback
 * service. Tracks enter the queue through addTrack under their https address, and onAudioTap later
 * finds them by that same address, so a track has to be added before it can be tapped. The playing
 * flag follows the service's own state events, while the current track is React state set here.
 * Analytics for the current track are rendered beside the children.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import { rnucRequired } from '@/core/config/rnuc';
import { logger } from '@/core/logging/logger';
import { useToast } from '@/core/toast/useToast';
import { CurrentAudioTrackContext } from '@/design-system/page/CurrentAudioTrackContext';
import { audioPlayback } from '@/platform/audioPlayback/audioPlayback';
import type { AudioPlayback } from '@/platform/audioPlayback/AudioPlaybackInterface';

import { AudioAnalytics } from './AudioAnalytics';
import { AudioContext, type AudioContextValue } from './AudioContext';
import type { AudioTrack } from './AudioTrack';
import { checkIsDuplicate } from './checkIsDuplicate';
import { getHttpsUri } from './getHttpsUri';
import { useTrackPlayerSetup } from './useTrackPlayerSetup';

export const AUDIO_ERROR_MESSAGE = "Sorry, we couldn't play the audio.";
export const TRACK_NOT_QUEUED_MESSAGE = 'ERROR - cant find track in the queue';

/**
 * The slash after the host and optional port is required, so a longer host name that merely begins
 * with localhost does not match.
 */
const LOOPBACK_HOST = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/** The address the player loads: the https form, except on this machine's own servers, which speak plain http. */
const playableSource = (given: string, https: string) => (LOOPBACK_HOST.test(given) ? given : https);

type AudioProviderProps = { children?: ReactNode; playback?: AudioPlayback };

/** The app's one front to the playback service: its set-up, one queue and one current track. */
export function AudioProvider({ children, playback = audioPlayback }: AudioProviderProps) {
  const { showToast } = useToast();
  const { isPlayerReady, setupPlayer } = useTrackPlayerSetup(playback);
  const [currentTrack, setCurrentTrack] = useState<AudioTrack>();
  const [isPlaying, setIsPlaying] = useState<boolean>(false);

  useEffect(() => {
    void setupPlayer();
  }, [setupPlayer]);

  // The state is read once on mounting because the listener reports later changes; the function
  // onStateChange returns becomes the effect's clean-up.
  useEffect(() => {
    setIsPlaying(playback.getState() === 'playing');
    return playback.onStateChange((state) => setIsPlaying(state === 'playing'));
  }, [playback]);

  const addTrack = useCallback(
    async (track: AudioTrack) => {
      try {
        const queue = await playback.getQueue();
        const url = getHttpsUri(track.url);
        if (checkIsDuplicate(url, queue)) return;
        // The order of the spread matters: the site key is the artist unless the track brings its
        // own, and url comes after the spread so that the https form replaces the given address.
        // For a loopback track the two addresses differ: url is https for comparing, source stays
        // http for loading.
        await playback.add({ artist: rnucRequired('SITE_KEY'), ...track, url, source: playableSource(track.url, url) });
      } catch (error) {
        logger.error(error);
        showToast({ type: 'error', text: AUDIO_ERROR_MESSAGE });
      }
    },
    [playback, showToast],
  );

  // A tap on the current track toggles it; a tap on another looks it up in the queue and switches.
  // Errors are left to the caller, unlike in addTrack, which logs them and shows a toast.
  const onAudioTap = useCallback(
    async (url: string) => {
      const httpsUrl = getHttpsUri(url);
      if (currentTrack && currentTrack.url === httpsUrl) {
        await (isPlaying ? playback.pause() : playback.play());
        return;
      }
      const queue = await playback.getQueue();
      const index = queue.findIndex((track) => track.url === httpsUrl);
      if (index === -1) throw new Error(TRACK_NOT_QUEUED_MESSAGE);
      const track = await playback.getTrack(index);
      if (!track) return;
      // Set before skip and play, so buttons and analytics move to the new track without waiting
      // for the player.
      setCurrentTrack(track as AudioTrack);
      await playback.skip(index);
      await playback.play();
    },
    [currentTrack, isPlaying, playback],
  );

  const onAudioPause = useCallback(() => playback.pause(), [playback]);
  // The queue is left alone. With no current track, the next tap takes the lookup path again
  // instead of toggling.
  const onAudioStop = useCallback(async () => {
    await playback.pause();
    setCurrentTrack(undefined);
  }, [playback]);
  // Seeking also starts playback, even if the track was paused.
  const onAudioSeekTo = useCallback(
    async (seconds: number) => {
      await playback.seekTo(seconds);
      await playback.play();
    },
    [playback],
  );
  const onAudioSkip = useCallback(
    async (seconds: number) => {
      const { position, duration } = await playback.getProgress();
      // Keeps the target inside the track: with a duration of 180, skipping 15 from 175 gives 180,
      // and skipping -15 from 10 gives 0.
      await onAudioSeekTo(Math.min(Math.max(position + seconds, 0), duration));
    },
    [playback, onAudioSeekTo],
  );

  const value = useMemo<AudioContextValue>(
    () => ({
      isPlaying,
      isPlayerReady,
      currentTrack,
      addTrack,
      onAudioTap,
      onAudioPause,
      onAudioStop,
      onAudioSeekTo,
      onAudioSkip,
    }),
    [
      isPlaying,
      isPlayerReady,
      currentTrack,
      addTrack,
      onAudioTap,
      onAudioPause,
      onAudioStop,
      onAudioSeekTo,
      onAudioSkip,
    ],
  );
  // A separate small value, so that its readers are not rendered again each time playback starts
  // or pauses.
  const currentTrackValue = useMemo(() => ({ hasCurrentTrack: currentTrack !== undefined }), [currentTrack]);

  // The analytics providers carry the data stored with the current track, so listening is reported
  // under the card and post it came from, whatever page is now on view.
  return (
    <AudioContext.Provider value={value}>
      <CurrentAudioTrackContext.Provider value={currentTrackValue}>
        {children}
        <CardAnalyticsProvider analyticsData={currentTrack?.cardAnalyticsData}>
          <PostAnalyticsProvider analyticsData={currentTrack?.postAnalyticsData}>
            <AudioAnalytics currentTrack={currentTrack} isPlaying={isPlaying} playback={playback} />
          </PostAnalyticsProvider>
        </CardAnalyticsProvider>
      </CurrentAudioTrackContext.Provider>
    </AudioContext.Provider>
  );
}
