import { formatSeconds } from '@/core/utils/formatSeconds';

/** Seconds as "HH:mm:ss", two digits each; a fraction of a second is dropped. */
export function timerFormatSeconds(seconds: number): string {
  // The countdown never runs below zero or past the wheels' 23:59:59; anything else reads as zero.
  return formatSeconds(Number.isFinite(seconds) && seconds > 0 ? seconds : 0, true);
}
