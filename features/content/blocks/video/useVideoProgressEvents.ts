/*
 * Turns the player's stream of status updates into analytics events and marks the block as the
 * active instance when it starts. Two refs remember what was already reported, so repeated updates
 * stay quiet and changing them causes no redraw.
 */
import { useCallback, useContext, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { VideoPlaybackStatus } from '@/platform/videoPlayer/VideoPlayerInterface';

import { VideoDispatchContext } from './VideoContexts';

/**
 * Must stay in descending order, because the first match wins: 60 percent gives 50, and 5 percent
 * gives 0.
 */
const MILESTONES = [75, 50, 25, 10] as const;
const milestoneOf = (percent: number) => MILESTONES.find((milestone) => percent >= milestone) ?? 0;

/** Reports a block's playback: start (re-armed by every pause), milestones and completion. */
export function useVideoProgressEvents(
  video_title: string | undefined,
  video_id: string | undefined,
): { logVideoEvents: (status: VideoPlaybackStatus, instanceId: string | undefined) => void } {
  const { logEvent } = useAnalytics();
  const { setActiveInstanceId } = useContext(VideoDispatchContext);
  const hasStarted = useRef(false);
  const lastMilestone = useRef(0);

  const logVideoEvents = useCallback(
    (status: VideoPlaybackStatus, instanceId: string | undefined) => {
      if (!status.isLoaded) return;
      const { positionMillis, durationMillis, isPlaying, uri, didJustFinish } = status;
      const hasDuration = durationMillis !== undefined && durationMillis > 0;
      // An unknown or zero duration gives 0 instead of a division by zero. Rounding comes before
      // the milestone, so 9.5 percent already counts as 10.
      const percent = hasDuration ? Math.round((positionMillis / durationMillis) * 100) : 0;
      if (!isPlaying) hasStarted.current = false;
      const milestone = milestoneOf(percent);
      const data = {
        video_current_time: positionMillis / 1000,
        video_duration: hasDuration ? durationMillis / 1000 : undefined,
        video_percent: percent,
        video_url: uri,
        video_title,
        video_id,
      };
      if (isPlaying && !hasStarted.current) {
        logEvent('video_start', data);
        hasStarted.current = true;
        setActiveInstanceId(instanceId);
      }
      // Any change counts, so seeking back from 75 to 30 percent reports progress again.
      if (milestone !== lastMilestone.current) {
        logEvent('video_progress', data);
        lastMilestone.current = milestone;
      }
      if (didJustFinish) logEvent('video_complete', data);
    },
    [logEvent, setActiveInstanceId, video_title, video_id],
  );

  return { logVideoEvents };
}
