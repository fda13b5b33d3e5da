import React, { forwardRef, lazy, Suspense, type ReactNode } from 'react';

import type { VideoPlayerHandle, VideoPlayerViewProps } from './VideoPlayerInterface';

const LoadedVideoPlayerView = lazy(() =>
  import('./VideoPlayerView').then((module) => ({ default: module.VideoPlayerView })),
);

/**
 * The platform's video player, whose code (and the video package's) loads when the first video is played,
 * drawing `fallback` until it has arrived: no screen needs it at start.
 */
export const LazyVideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps & { fallback: ReactNode }>(
  function LazyVideoPlayerView({ fallback, ...props }, ref) {
    return (
      <Suspense fallback={fallback}>
        <LoadedVideoPlayerView ref={ref} {...props} />
      </Suspense>
    );
  },
);
