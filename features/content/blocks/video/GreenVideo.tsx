/*
 * Loads a video record, or first a mix's list of video ids, and hands the chosen renditions to the
 * inline player. The current video id ties the parts together: it keys the record query, and the
 * mix moves it on as each video finishes. The mix id is passed as the instance id, so the block
 * keeps one identity while its videos change.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { VideoPlaybackStatus } from '@/platform/videoPlayer/VideoPlayerInterface';

import { getRendition } from './getRendition';
import { GreenVideoError } from './GreenVideoError';
import { fetchGreenVideo, fetchGreenVideoMix, type GreenVideoSettings } from './greenVideoRequests';
import { DEFAULT_ERROR_MESSAGE, Video, type VideoHandle } from './Video';

export type GreenVideoProps = { videoId?: string; mixId?: string; contentWidth: number; testID?: string };

/**
 * One shared object, so the player's error effect sees the same value on every render and doesn't
 * log it again.
 */
const MISSING_SETTINGS = new Error('The app settings name no media API for outside videos.');

function useGreenVideoSettings(): GreenVideoSettings | undefined {
  const greenVideo = useAppConfig('video')?.greenVideo;
  if (!greenVideo?.mediaApiBaseUrl || !greenVideo.licenceKey) return undefined;
  return { mediaApiBaseUrl: greenVideo.mediaApiBaseUrl, licenceKey: greenVideo.licenceKey };
}

/** A video or mix of the outside video platform, drawn as an inline video; a mix plays through once. */
export function GreenVideo({ videoId, mixId, contentWidth, testID = 'green-video' }: GreenVideoProps) {
  const settings = useGreenVideoSettings();
  // Taken from the prop once; afterwards only the mix moves it.
  const [currentVideoId, setCurrentVideoId] = useState(videoId);
  const player = useRef<VideoHandle>(null);

  // The casts in both queries rely on `enabled`, which holds the request back until the settings
  // and the id exist.
  const video = useQuery({
    queryKey: ['green-video', 'video', currentVideoId],
    queryFn: () => fetchGreenVideo(settings as GreenVideoSettings, currentVideoId as string),
    enabled: settings !== undefined && currentVideoId !== undefined,
  });
  const mix = useQuery({
    queryKey: ['green-video', 'mix', mixId],
    queryFn: () => fetchGreenVideoMix(settings as GreenVideoSettings, mixId as string),
    enabled: settings !== undefined && mixId !== undefined,
  });

  const firstOfMix = mix.data?.[0];
  // The mix's first entry replaces a videoId given alongside it; an empty mix leaves the current
  // id alone.
  useEffect(() => {
    if (firstOfMix !== undefined) setCurrentVideoId(firstOfMix);
  }, [firstOfMix]);

  const mixItems = mix.data;
  const onPlaybackStatusUpdate = useCallback(
    (status: VideoPlaybackStatus) => {
      if (!status.isLoaded || !status.didJustFinish || !mixItems) return;
      const index = currentVideoId === undefined ? -1 : mixItems.indexOf(currentVideoId);
      // With items a, b, c and b finishing, the index is 1 and c follows; after c there is no
      // entry and playback ends. Without the check for -1, an id outside the mix would lead to the
      // first item.
      const next = index === -1 ? undefined : mixItems[index + 1];
      if (next === undefined) return;
      setCurrentVideoId(next);
      player.current?.replay();
    },
    [mixItems, currentVideoId],
  );

  const hasIds = currentVideoId !== undefined || mixId !== undefined;
  // Without settings both queries stay disabled and report nothing, so the missing settings must
  // be raised here, but only when there is something to load.
  const error = video.error ?? mix.error ?? (settings || !hasIds ? undefined : MISSING_SETTINGS);
  const record = video.data;
  const poster = getRendition(record?.poster) ?? getRendition(record?.posterRenditions);
  return (
    <Video
      ref={player}
      testID={testID}
      videoId={currentVideoId}
      videoTitle={record?.title}
      videoUri={getRendition(record?.videoRenditions)?.src}
      posterUri={poster?.src}
      isLoading={video.isLoading || mix.isLoading}
      error={error}
      errorMessage={error instanceof GreenVideoError ? error.message : DEFAULT_ERROR_MESSAGE}
      instanceId={mixId}
      contentWidth={contentWidth}
      onPlaybackStatusUpdate={onPlaybackStatusUpdate}
    />
  );
}
