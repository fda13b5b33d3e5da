/*
 * Pins the merged theme's width tables to sample rows and to rules that hold across tables, then
 * feeds them to getTextWidth and estimateNumberOfLines to check a measured width and a wrapping
 * point. The two lookup helpers take a platform and a family, so the same checks run over all four
 * tables. Widths are fractions of the font size, which is why the later tests multiply by 22.
 */
import { estimateNumberOfLines } from '../estimateNumberOfLines';
import { getTextWidth } from '../numberOfLinesEstimator';
import { appTheme } from '../../theme/appTheme';
import { theme as baseTheme } from '../../theme/baseTheme';
import { MEASURED_CHARACTERS } from '../../theme/fontMetadataTypes';

jest.mock('@/core/logging/createLogger', () => ({
  createLogger: () => ({ warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() }),
}));

type Platform = 'ios' | 'android';
type Family = 'System' | 'Merriweather-Regular';

/**
 * Throws when the family has no table, so that a test fails with the family and platform named,
 * and callers get a type without undefined.
 */
const table = (platform: Platform, family: Family) => {
  const found = appTheme.fontMetadata[platform][family];
  if (!found) throw new Error(`No ${family} table for ${platform}`);
  return found;
};

// Rows taken on the devices: [character, iOS System, Android System, iOS serif, Android serif], each normal/bold.
const GIVEN: [string, [number, number], [number, number], [number, number], [number, number]][] = [
  ['M', [0.84, 0.87], [0.88, 0.88], [1, 1], [0.99, 0.88]],
  ['W', [0.93, 0.97], [0.89, 0.88], [1, 1], [1, 0.88]],
  ['a', [0.51, 0.56], [0.55, 0.54], [0.57, 0.57], [0.56, 0.54]],
  ['i', [0.21, 0.25], [0.24, 0.27], [0.34, 0.34], [0.33, 0.27]],
  ['0', [0.61, 0.66], [0.56, 0.57], [0.65, 0.65], [0.64, 0.57]],
  ['1', [0.45, 0.48], [0.56, 0.57], [0.44, 0.44], [0.44, 0.57]],
  [' ', [0.21, 0.2], [0.25, 0.25], [0.24, 0.24], [0.24, 0.25]],
  ['-', [0.44, 0.45], [0.28, 0.4], [0.64, 0.64], [0.63, 0.4]],
  ['@', [0.88, 0.9], [0.9, 0.9], [1.08, 1.08], [1.08, 0.9]],
];

/**
 * A character without an entry gives undefined, so the comparison with a pair fails plainly
 * instead of throwing on a property read.
 */
const widths = (platform: Platform, family: Family, character: string) => {
  const width = table(platform, family)[character];
  return width && [width.normal, width.bold];
};

describe('font metrics of the merged theme', () => {
  it.each(GIVEN)('holds the device row for %p', (character, iosSystem, androidSystem, iosSerif, androidSerif) => {
    expect(widths('ios', 'System', character)).toEqual(iosSystem);
    expect(widths('android', 'System', character)).toEqual(androidSystem);
    expect(widths('ios', 'Merriweather-Regular', character)).toEqual(iosSerif);
    expect(widths('android', 'Merriweather-Regular', character)).toEqual(androidSerif);
  });

  it('covers the same 94 characters in every table, with two-decimal widths between 0.16 and 1.08', () => {
    expect(MEASURED_CHARACTERS).toHaveLength(94);
    // Without an entry of its own, a backslash is measured by the estimator at the average width
    // of the column.
    expect(MEASURED_CHARACTERS).not.toContain('\\');
    for (const platform of ['ios', 'android'] as const) {
      for (const family of ['System', 'Merriweather-Regular'] as const) {
        const familyTable = table(platform, family);
        // Comparing the sorted keys catches missing and extra characters alike. The sort is needed
        // because an object lists its digit keys first, whatever order they were written in.
        expect(Object.keys(familyTable).sort()).toEqual([...MEASURED_CHARACTERS].sort());
        for (const { normal, bold } of Object.values(familyTable)) {
          for (const value of [normal, bold]) {
            expect(value).toBeGreaterThanOrEqual(0.16);
            expect(value).toBeLessThanOrEqual(1.08);
            // Rounding to two decimals must give the same number back; a width such as 0.565 would
            // fail.
            expect(Math.round(value * 100) / 100).toBe(value);
          }
        }
      }
    }
  });

  it('draws the Android system digits at equal width', () => {
    // With equal digits a number's width depends only on how many it has: 111 and 888 both take 3
    // × 0.56 = 1.68 of the font size at normal weight.
    for (const digit of '0123456789') expect(widths('android', 'System', digit)).toEqual([0.56, 0.57]);
  });

  it('gives the iOS serif one weight and the Android serif the system bold', () => {
    for (const character of MEASURED_CHARACTERS) {
      const iosSerif = table('ios', 'Merriweather-Regular')[character];
      expect(iosSerif?.bold).toBe(iosSerif?.normal);
      // In the sample rows, W has a bold width of 0.88 in both Android tables, though its normal
      // widths differ: 1 in the serif and 0.89 in the system font.
      expect(table('android', 'Merriweather-Regular')[character]?.bold).toBe(
        table('android', 'System')[character]?.bold,
      );
    }
  });

  it('repeats the base system tables in the brand tables', () => {
    expect(table('android', 'System')).toEqual(baseTheme.fontMetadata.android.System);
    expect(table('ios', 'System')).toEqual(baseTheme.fontMetadata.ios.System);
  });

  it('measures "Mi" in headlineM on Android as (0.99 + 0.33) × 22 = 29.04, and bold as (0.88 + 0.27) × 22', () => {
    const android = appTheme.fontMetadata.android;
    const headline = appTheme.typography.headlineM;
    expect(getTextWidth('Mi', android, headline)).toBeCloseTo(29.04, 10);
    // Weight 700 switches the lookup to the bold column, giving 1.15 × 22 = 25.3. The comparison
    // is approximate because the widths are summed in floating point.
    expect(getTextWidth('Mi', android, { ...headline, fontWeight: '700' })).toBeCloseTo((0.88 + 0.27) * 22, 10);
  });

  it('wraps "Mi Mi" in headlineM exactly where the two words and the space stop fitting', () => {
    // Two words of 29.04 and a space of 5.28 make 63.36. The estimator breaks only when a line is
    // wider than the container, and the 0.001 on either side keeps rounding errors from deciding
    // the result.
    const twoWords = 29.04 * 2 + 0.24 * 22;
    const estimate = (containerWidth: number) =>
      estimateNumberOfLines({
        text: 'Mi Mi',
        fontMetadata: appTheme.fontMetadata.android,
        typographyItem: appTheme.typography.headlineM,
        containerWidth,
      });
    expect(estimate(twoWords + 0.001)).toBe(1);
    expect(estimate(twoWords - 0.001)).toBe(2);
  });
});
