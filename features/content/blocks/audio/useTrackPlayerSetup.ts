/*
 * Runs the player's set-up under a performance trace and tells the caller when the player is
 * ready. The flags that steer it are refs, so changing them renders nothing and setupPlayer keeps
 * its identity for the same playback object.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import { logger } from '@/core/logging/logger';
import type { AudioPlayback, AudioPlaybackOptions } from '@/platform/audioPlayback/AudioPlaybackInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

export const BACKGROUND_SETUP_ERROR_CODE = 'android_cannot_setup_player_in_background';

export const PLAYBACK_OPTIONS: AudioPlaybackOptions = {
  pauseOnAppKilled: true,
  capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'skip', 'seek'],
  compactCapabilities: ['play', 'pause'],
  progressUpdateEventInterval: 1,
};

const isBackgroundFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === BACKGROUND_SETUP_ERROR_CODE;

/** Sets the playback service up once; a set-up refused in the background is tried again on each return to the foreground. */
export function useTrackPlayerSetup(playback: AudioPlayback): {
  isPlayerReady: boolean;
  setupPlayer: () => Promise<void>;
} {
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  const isSetupAllowed = useRef(true);
  const isReady = useRef(false);
  const hadBackgroundFailure = useRef(false);

  const setupPlayer = useCallback(async () => {
    if (!isSetupAllowed.current) return;
    // Cleared before the first await, so a second call during a running set-up returns at once. It
    // stays cleared after success and is given back when set-up fails.
    isSetupAllowed.current = false;
    const trace = await startPerformanceTrace('bootstrap_track_player_init');
    try {
      await playback.setupPlayer(PLAYBACK_OPTIONS);
      isReady.current = true;
      setIsPlayerReady(true);
      await trace.stopTrace();
    } catch (error) {
      // A background refusal is expected and just remembered; other errors are logged, and
      // returning to the foreground does not by itself retry them.
      if (isBackgroundFailure(error) && !isReady.current) hadBackgroundFailure.current = true;
      else logger.error(error);
      await trace.stopTrace();
      isSetupAllowed.current = true;
    }
  }, [playback]);

  const onVisibilityChange = useCallback(
    (isVisible: boolean) => {
      // The failure flag is not reset after a later success; the check at the top of setupPlayer
      // then ends the call.
      if (isVisible && hadBackgroundFailure.current) void setupPlayer();
    },
    [setupPlayer],
  );
  useAppVisibilityListener(onVisibilityChange);

  return { isPlayerReady, setupPlayer };
}
