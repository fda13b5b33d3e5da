/*
 * Runs one table of durations in three time zones, two of them with half-hour offsets, where a
 * result that went through a local date would show shifted minutes.
 */
import { formatSeconds } from '@/core/utils/formatSeconds';

/**
 * The sign is taken off before rounding down: -125.3 becomes 125.3, then 125, which is 2 minutes
 * and 5 seconds.
 */
const cases: [number, boolean | undefined, string][] = [
  [65, undefined, '01:05'],
  [3600, undefined, '01:00:00'],
  [59.9, undefined, '00:59'],
  [3599.9, undefined, '59:59'],
  [-125.3, undefined, '-02:05'],
  [30, true, '00:00:30'],
  [4000, false, '06:40'],
  [4000, undefined, '01:06:40'],
  [0, undefined, '00:00'],
  // The flag does not carry over to the magnitude of a negative value.
  [-30, true, '-00:30'],
  [-4000, false, '-01:06:40'],
  // Hours are not wrapped at a day.
  [25 * 3600, undefined, '25:00:00'],
  [100 * 3600 + 61, undefined, '100:01:01'],
  [NaN, undefined, '00:00'],
  [Infinity, true, '00:00:00'],
];

describe.each(['UTC', 'Asia/Kolkata', 'America/St_Johns'])('formatSeconds in the time zone %s', (timeZone) => {
  const originalTimeZone = process.env.TZ;

  beforeAll(() => {
    process.env.TZ = timeZone;
  });

  afterAll(() => {
    process.env.TZ = originalTimeZone;
  });

  it.each(cases)('formats %p seconds (show hours: %p) as %p', (seconds, showHours, expected) => {
    expect(formatSeconds(seconds, showHours)).toBe(expected);
  });
});
