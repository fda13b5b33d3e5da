import { formatSeconds } from '@/core/utils/formatSeconds';

/** The played and remaining labels: the remaining one reads "-00:00" at or past the end, or while no duration is known. */
export function getTrackTimeLabels(position: number, duration: number): { played: string; remaining: string } {
  return {
    played: formatSeconds(position),
    remaining: position >= duration ? '-00:00' : formatSeconds(position - duration),
  };
}

/** A position kept on the track: never before its start nor past its end. */
export function clampToTrack(seconds: number, duration: number): number {
  return Math.min(Math.max(seconds, 0), Math.max(duration, 0));
}
