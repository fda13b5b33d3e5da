/*
 * Checks the arithmetic of font scaling against worked sizes for four multipliers, then the two
 * rules behind it: the line height follows the rounded size, and a multiplier of 1 changes
 * nothing. The table runs over both the base and the merged theme.
 */
import { theme as baseTheme } from '../baseTheme';
import { appTheme } from '../appTheme';
import { scaleTypography } from '../scaleTypography';
import { TYPOGRAPHY_VARIANT_NAMES, type TypographyVariantName } from '../themeTypes';

describe('scaleTypography', () => {
  // First row: 20 × 0.9 = 18, and 18 / (20 / 25) = 22.5, which rounds up to 23.
  it.each<[number, TypographyVariantName, number, number]>([
    [0.9, 'headlineS', 18, 23],
    [0.9, 'typeL', 14, 17],
    [0.9, 'typeM', 12, 17],
    [0.9, 'typeXs', 10, 12],
    [0.95, 'headlineL', 27, 33],
    [0.95, 'body', 16, 21],
    [0.95, 'typeL', 14, 17],
    [1.15, 'headlineXl', 39, 47],
    [1.15, 'body', 20, 26],
    [1.15, 'typeM', 15, 21],
    [1.15, 'typeS', 14, 19],
    [1.25, 'headlineXl', 43, 52],
    // 35 / (28 / 34) is 42.5: halves round up.
    [1.25, 'headlineL', 35, 43],
    [1.25, 'headlineM', 28, 36],
    [1.25, 'headlineXs', 23, 28],
    [1.25, 'body', 21, 27],
    [1.25, 'typeXs', 14, 17],
  ])('at %p scales %s to %p/%p in the base and the merged theme', (multiplier, name, fontSize, lineHeight) => {
    // One expected pair serves both themes because the brand's headlines change the family and
    // weight but repeat the base's sizes and line heights.
    for (const typography of [baseTheme.typography, appTheme.typography]) {
      const variant = scaleTypography(typography, multiplier)[name];
      expect([variant.fontSize, variant.lineHeight]).toEqual([fontSize, lineHeight]);
    }
  });

  it('follows the rounded size rather than multiplying the line height', () => {
    // 22 × 0.9 would give 20; the rounded size 15 at the ratio 17 / 22 gives 19.41 → 19.
    expect(scaleTypography(baseTheme.typography, 0.9).body).toMatchObject({ fontSize: 15, lineHeight: 19 });
  });

  it('keeps every variant as it is at multiplier 1, with family and weight untouched', () => {
    const scaled = scaleTypography(appTheme.typography, 1);
    // With whole-number sizes and line heights, dividing by the ratio gives the line height back,
    // and rounding removes any floating-point remainder.
    for (const name of TYPOGRAPHY_VARIANT_NAMES) expect(scaled[name]).toEqual(appTheme.typography[name]);
    expect(scaleTypography(baseTheme.typography, 1.25).headlineM).toMatchObject({
      fontFamily: 'System',
      fontWeight: '700',
    });
  });
});
