/*
 * Turns the player's progress updates into analytics events. One subscription lives as long as the
 * playback object; the track, playing flag and logger reach it through a ref, and a second ref
 * remembers what has been reported for the track.
 */
import { useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { AudioPlayback, PlaybackProgress } from '@/platform/audioPlayback/AudioPlaybackInterface';

import type { AudioTrack } from './AudioTrack';

/**
 * Kept in descending order, because find returns the first milestone reached: 60 percent gives 50,
 * and anything below 10 gives 0.
 */
const MILESTONES = [75, 50, 25, 10] as const;

export const getMilestone = (percent: number) => MILESTONES.find((milestone) => percent >= milestone) ?? 0;

/** Reports listening: progress milestones, the start and the end, once per current track. */
export function useAudioProgressEvents(
  current: AudioTrack | undefined,
  isPlaying: boolean | undefined,
  playback: AudioPlayback,
): void {
  const { logEvent } = useAnalytics();
  const latest = useRef({ current, isPlaying, logEvent });
  // Runs after each render without a dependency list, so the subscribed listener sees fresh values
  // without subscribing again.
  useEffect(() => {
    latest.current = { current, isPlaying, logEvent };
  });
  const handled = useRef({ url: undefined as string | undefined, milestone: 0, started: false, ended: false });

  useEffect(
    () =>
      playback.onProgress(({ position, duration }: PlaybackProgress) => {
        const { current: track, isPlaying: playing, logEvent: log } = latest.current;
        if (!track || !playing) return;
        const state = handled.current;
        // A different address means a new track, so its record starts from nothing.
        if (state.url !== track.url) {
          state.url = track.url;
          state.milestone = 0;
          state.started = false;
          state.ended = false;
        }
        // A duration of zero would make the division NaN, so it counts as 0 percent. Rounding lets
        // 299 of 300 seconds count as 100.
        const percent = duration === 0 ? 0 : Math.round((position / duration) * 100);
        const milestone = getMilestone(percent);
        const data = (audioPercent: number) => ({
          audio_current_time: position,
          audio_duration: duration,
          audio_percent: audioPercent,
          audio_title: track.title,
          audio_url: String(track.url),
        });
        if (milestone !== state.milestone) log('audio_progress', data(milestone));
        if (!state.started) {
          log('audio_start', data(percent));
          state.started = true;
        }
        if (percent === 100 && !state.ended) {
          log('audio_end', data(100));
          state.ended = true;
        }
        state.milestone = milestone;
      }),
    [playback],
  );
}
