const SECONDS_PER_HOUR = 3600;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A duration as "HH:mm:ss" (with hours) or "mm:ss". Without the flag, hours show from one hour on.
 * A negative duration reads "-" and its magnitude, the flag not carrying over.
 * Plain arithmetic on the duration: no time zone is involved, and hours run past a day ("25:00:00").
 */
export function formatSeconds(seconds: number, showHours?: boolean): string {
  // A duration not known yet (NaN before media has loaded, or an endless stream) reads as zero.
  if (!Number.isFinite(seconds)) return formatSeconds(0, showHours);
  if (seconds < 0) return `-${formatSeconds(-seconds)}`;

  const whole = Math.floor(seconds);
  const withHours = showHours ?? seconds >= SECONDS_PER_HOUR;
  const hours = Math.floor(whole / SECONDS_PER_HOUR);
  const minutes = Math.floor((whole % SECONDS_PER_HOUR) / 60);
  const rest = whole % 60;

  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return withHours ? `${twoDigits(hours)}:${clock}` : clock;
}
