/*
 * Fixes the clock and the time zone, then compares the text for a moment some seconds ahead.
 */
import { getFutureTime } from '@/core/utils/getFutureTime';

describe('getFutureTime', () => {
  const originalTimeZone = process.env.TZ;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    process.env.TZ = originalTimeZone;
  });

  // Seconds are cut off, not rounded: 9:30 plus 3 h 59 s is 12:30:59 and reads "12:30".
  it.each([
    ['Europe/Rome', 13, 55, 600, '14:05'],
    ['Europe/Rome', 23, 55, 600, '00:05'],
    ['Europe/Rome', 0, 0, 0, '00:00'],
    ['Asia/Kolkata', 9, 30, 3 * 3600 + 59, '12:30'],
    ['America/New_York', 11, 50, 3600, '12:50'],
  ])('in %s at %p:%p, %p seconds ahead reads %p', (timeZone, hour, minute, seconds, expected) => {
    process.env.TZ = timeZone;
    // Built after the zone is set, so this is local wall-clock time there.
    jest.setSystemTime(new Date(2024, 5, 15, hour, minute));

    expect(getFutureTime(seconds)).toBe(expected);
  });

  // The same argument gives 08:01 and, with the clock ten minutes on, 08:11, so no earlier result
  // is reused.
  it('reads the clock at every call', () => {
    process.env.TZ = 'UTC';
    jest.setSystemTime(new Date(Date.UTC(2024, 0, 1, 8, 0)));
    const first = getFutureTime(60);
    jest.setSystemTime(new Date(Date.UTC(2024, 0, 1, 8, 10)));

    expect([first, getFutureTime(60)]).toEqual(['08:01', '08:11']);
  });
});
