/*
 * Checks that seconds read as two-digit hours, minutes and seconds, with fractions dropped and
 * negative or NaN input shown as zero.
 */
import { timerFormatSeconds } from '../timerFormatSeconds';

describe('timerFormatSeconds', () => {
  it.each([
    [754, '00:12:34'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [23 * 3600 + 59 * 60 + 59, '23:59:59'],
    [3600, '01:00:00'],
    [60, '00:01:00'],
    [-0.4, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timerFormatSeconds(seconds)).toBe(text);
  });
});
