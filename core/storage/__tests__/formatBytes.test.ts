/*
 * Checks the text for zero, for input that is no number, for the steps between units and for the
 * rounding.
 */
import { formatBytes } from '../formatBytes';

describe('formatBytes', () => {
  // 1536 / 1024 is 1.5, which rounds to 2 without decimals; a negative count of decimals acts as
  // 0.
  it.each<[number | string, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    ['not a number', undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KiB'],
    [1536, undefined, '1.5 KiB'],
    [1536, 0, '2 KiB'],
    [1536, -3, '2 KiB'],
    [1048576, undefined, '1 MiB'],
    [123456789, undefined, '117.74 MiB'],
    [123456789, 4, '117.7376 MiB'],
    ['2048', undefined, '2 KiB'],
  ])('gives %p with %p decimals as %s', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});
