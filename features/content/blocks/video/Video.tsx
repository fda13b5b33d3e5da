/*
 * Draws one video block, choosing between an error text, an offline notice, a spinner, the facade
 * and the player. Pressing the facade mounts the player, whose status updates go to the progress
 * events and then to the caller. Those events publish the active instance through context, and
 * every other block reads it there and pauses itself. Losing screen focus pauses the player too.
 */
import React, { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logging/logger';
import { useNetworkState } from '@/core/network/useNetworkState';
import { OfflineContent } from '@/design-system/feedback/OfflineContent';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { Text } from '@/design-system/text/Text';
import type { VideoPlaybackStatus, VideoPlayerHandle } from '@/platform/videoPlayer/VideoPlayerInterface';
import { LazyVideoPlayerView } from '@/platform/videoPlayer/LazyVideoPlayerView';

import { useOptionalScreenNavigation } from '../useOptionalScreenNavigation';
import { getVideoHeight } from './getVideoHeight';
import { useVideoProgressEvents } from './useVideoProgressEvents';
import { VideoContainer } from './Video.style';
import { VideoStateContext } from './VideoContexts';
import { VideoFacade } from './VideoFacade';

export const DEFAULT_ERROR_MESSAGE = 'Could not load video';

export type VideoProps = {
  videoUri?: string;
  posterUri?: string;
  contentWidth: number;
  videoId?: string;
  instanceId?: string;
  videoTitle?: string;
  isLoading?: boolean;
  error?: unknown;
  errorMessage?: string;
  testID?: string;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
};

export type VideoHandle = { replay: () => void };

/** An inline 16:9 video: a facade, then the platform's player; one video plays at a time. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  {
    videoUri,
    posterUri,
    contentWidth,
    videoId,
    instanceId: givenInstanceId,
    videoTitle,
    isLoading = false,
    error,
    errorMessage,
    testID,
    onPlaybackStatusUpdate,
  },
  ref,
) {
  const instanceId = givenInstanceId ?? videoId;
  const height = getVideoHeight(contentWidth);
  // Never set back to true, so when the caller swaps in another video the player stays in place.
  const [showsFacade, setShowsFacade] = useState(true);
  const [hadPlaybackError, setHadPlaybackError] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const { isConnected } = useNetworkState();
  const { activeInstanceId } = useContext(VideoStateContext);
  const { logVideoEvents } = useVideoProgressEvents(videoTitle, videoId);
  const navigation = useOptionalScreenNavigation();

  // The ref is read at call time, so the handle can stay the same for the block's life; while the
  // facade shows there is no player and replay does nothing.
  useImperativeHandle(ref, () => ({ replay: () => player.current?.replay() }), []);

  useEffect(() => {
    // An undefined active id means nothing has started yet, which is no reason to pause.
    if (activeInstanceId !== undefined && activeInstanceId !== instanceId) player.current?.pause();
  }, [activeInstanceId, instanceId]);

  // The listener's remover is returned as the effect's cleanup; outside a screen there is nothing
  // to subscribe to or clean up.
  useEffect(() => navigation?.addListener('blur', () => player.current?.pause()), [navigation]);

  useEffect(() => {
    if (error) logger.error(error);
  }, [error]);

  const onStatus = useCallback(
    (status: VideoPlaybackStatus) => {
      logVideoEvents(status, instanceId);
      onPlaybackStatusUpdate?.(status);
    },
    [logVideoEvents, instanceId, onPlaybackStatusUpdate],
  );
  // Setting the flag changes the player's key, so React mounts a fresh player for the second try.
  // The flag stays set, so a further error logs a warning but causes no other remount.
  const onPlaybackError = useCallback((message: string) => {
    logger.warn(`Encountered an issue on video playback: ${message}`);
    setHadPlaybackError(true);
  }, []);

  const box = (content: React.ReactNode, hasBorder = true) => (
    <VideoContainer $width={contentWidth} $height={height} $hasBorder={hasBorder}>
      {content}
    </VideoContainer>
  );

  // The order decides what wins: an error hides the offline notice, and that hides the spinner.
  // These returns must stay below the hooks, which have to run in the same order on every render.
  if (error) {
    return box(
      <Text fontWeight="bold" color="baseWhite" size="typeXs">
        {errorMessage ?? DEFAULT_ERROR_MESSAGE}
      </Text>,
    );
  }
  // A connection state that is not yet known counts as offline here.
  if (isConnected !== true) return box(<OfflineContent colour="baseWhite" centre />);
  if (isLoading) return box(<ActivityIndicator color="baseWhite" testID={generateTestId(testID, 'loading')} />);
  if (!videoUri) return null;

  return box(
    showsFacade ? (
      <VideoFacade
        posterUri={posterUri}
        onPress={() => setShowsFacade(false)}
        videoStyle={{ width: contentWidth, height }}
      />
    ) : (
      <LazyVideoPlayerView
        fallback={<ActivityIndicator color="baseWhite" testID={generateTestId(testID, 'loading')} />}
        ref={player}
        uri={videoUri}
        // Android is told first that the source may be a stream; after a playback error it loads it plainly.
        isHls={Platform.OS === 'android' && !hadPlaybackError}
        key={hadPlaybackError ? 'plain' : 'hinted'}
        width={contentWidth}
        height={height}
        testID={testID}
        onStatus={onStatus}
        onPlaybackError={onPlaybackError}
      />
    ),
    showsFacade && !posterUri,
  );
});
