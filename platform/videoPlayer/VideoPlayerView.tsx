import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';

import type { VideoPlaybackStatus, VideoPlayerHandle, VideoPlayerViewProps } from './VideoPlayerInterface';

/**
 * The platform's video player with its native controls, playing at once and letterboxed; on the web
 * expo-video draws the browser's video element.
 */
export const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(function VideoPlayerView(
  { uri, isHls, width, height, testID, onStatus, onPlaybackError },
  ref,
) {
  const player = useVideoPlayer(isHls ? { uri, contentType: 'hls' } : { uri }, (created) => {
    created.timeUpdateEventInterval = 0.5;
  });
  // Started once the view holds the player: the browser's element ignores a play before it is attached.
  useEffect(() => {
    player.play();
  }, [player]);
  const latest = useRef({ onStatus, onPlaybackError, uri });
  useEffect(() => {
    latest.current = { onStatus, onPlaybackError, uri };
  });

  useEffect(() => {
    let finished = false;
    const report = () => {
      const status: VideoPlaybackStatus =
        player.status === 'readyToPlay' || player.status === 'loading' || player.playing
          ? {
              isLoaded: true,
              isPlaying: player.playing,
              positionMillis: player.currentTime * 1000,
              durationMillis: player.duration > 0 ? player.duration * 1000 : undefined,
              uri: latest.current.uri,
              didJustFinish: finished,
            }
          : { isLoaded: false };
      finished = false;
      latest.current.onStatus(status);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onPlaybackError(error?.message ?? 'unknown error');
        report();
      }),
      player.addListener('playingChange', report),
      player.addListener('timeUpdate', report),
      player.addListener('playToEnd', () => {
        finished = true;
        report();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      replay: () => player.replay(),
    }),
    [player],
  );

  // The web build's view types its player as the browser's kind, which the same hook gives there.
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
      testID={testID}
    />
  );
});
