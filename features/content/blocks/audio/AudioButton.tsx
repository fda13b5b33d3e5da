/*
 * Ties one audio item on a page to the shared player. The button offers its track to the queue
 * through addTrack when it appears, and a press passes the same address to onAudioTap. Which track
 * is current and whether it plays come back through the context, so several buttons stay in step
 * without knowing of each other.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { CardAnalyticsContext } from '@/core/analytics/CardAnalyticsContext';
import { PostAnalyticsContext } from '@/core/analytics/PostAnalyticsContext';
import type { ImageData } from '@/core/api/ImageData';
import { logger } from '@/core/logging/logger';
import { withSvgIcon } from '@/design-system/icons/withSvgIcon';
import { getImageResizerUri } from '@/design-system/image/getImageResizerUri';
import { Button } from '@/design-system/layout/Button';

import { AudioContext } from './AudioContext';
import { getHttpsUri } from './getHttpsUri';

const ARTWORK_MAX_WIDTH = 100;

const PlayCircleOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8.5v7l5.5-3.5z" fill={color} />
    </>
  ),
  'PlayCircleOutlineIcon',
);

const PauseCircleOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8.5v7M14 8.5v7" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </>
  ),
  'PauseCircleOutlineIcon',
);

/**
 * An address without :// makes getHttpsUri throw. This runs during rendering, so the error is
 * turned into undefined, which equals no track's address.
 */
const safeHttpsUri = (url: string) => {
  try {
    return getHttpsUri(url);
  } catch {
    return undefined;
  }
};

export type AudioButtonProps = { url?: string; title?: string; description?: string; image?: ImageData };

/** Queues its track and plays, pauses or switches to it. */
export function AudioButton({ url, title, description, image }: AudioButtonProps) {
  const { isPlaying, isPlayerReady, currentTrack, onAudioTap, addTrack } = useContext(AudioContext);
  const postAnalyticsData = useContext(PostAnalyticsContext);
  const cardAnalyticsData = useContext(CardAnalyticsContext);

  const artwork = useMemo(
    () =>
      image?.url
        ? getImageResizerUri(image, { maxWidth: ARTWORK_MAX_WIDTH, aspectRatio: 1, resizeMode: 'contain' })
        : undefined,
    [image],
  );

  // The effect does not read isPlayerReady, but listing it offers the track again when the player
  // becomes ready. Repeated offers are harmless to the queue's order, because addTrack drops an
  // address it finds there.
  useEffect(() => {
    if (!url) return;
    void addTrack({
      url,
      title,
      description,
      postAnalyticsData,
      cardAnalyticsData,
      ...(image ? { image, artwork } : {}),
    });
  }, [url, title, description, image, artwork, isPlayerReady, postAnalyticsData, cardAnalyticsData, addTrack]);

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is an address.
  if (!url) return null;
  // The current track holds the https form, so a button given an http address is converted before
  // the comparison.
  const isCurrent = currentTrack !== undefined && currentTrack.url === safeHttpsUri(url);
  const showsPause = isCurrent && isPlaying === true;
  return (
    <Button
      testID="audioButton"
      disabled={!isPlayerReady}
      Icon={showsPause ? PauseCircleOutlineIcon : PlayCircleOutlineIcon}
      onPress={() => {
        onAudioTap(url).catch((error: unknown) => logger.error(error));
      }}
    >
      {showsPause ? 'Pause Audio' : 'Play Audio'}
    </Button>
  );
}
