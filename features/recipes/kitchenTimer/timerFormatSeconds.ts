function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as "HH:mm:ss", two digits each; a fraction of a second is dropped. */
export function timerFormatSeconds(seconds: number): string {
  // The countdown never runs below zero or past the wheels' 23:59:59; anything else reads as zero.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}
