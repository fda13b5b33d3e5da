import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlaybackStatus, VideoPlayerHandle, VideoPlayerViewProps } from '../VideoPlayerInterface';

export type FakeVideoPlayer = VideoPlayerViewProps & { calls: string[] };

/** The mounted fake players by test id (or "video"), each with its latest props and the calls made on it. */
export const fakeVideoPlayers = new Map<string, FakeVideoPlayer>();

/** A player that draws a box and records what it is asked; tests drive it through `emit`. */
export const FakeVideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(
  function FakeVideoPlayerView(props, ref) {
    const key = props.testID ?? 'video';
    const entry: FakeVideoPlayer = fakeVideoPlayers.get(key) ?? { ...props, calls: [] };
    Object.assign(entry, props);
    fakeVideoPlayers.set(key, entry);
    useImperativeHandle(ref, () => ({
      play: () => entry.calls.push('play'),
      pause: () => entry.calls.push('pause'),
      replay: () => entry.calls.push('replay'),
    }));
    return <View testID={props.testID ?? 'fake-video-player'} style={{ width: props.width, height: props.height }} />;
  },
);

export const emitVideoStatus = (key: string, status: VideoPlaybackStatus) =>
  fakeVideoPlayers.get(key)?.onStatus(status);
