import { type FontCharacterWidth } from '../../design-system/theme/fontMetadataTypes';

type Platform = 'ios' | 'android';
type Family = 'System' | 'Merriweather-Regular';

const row = (normal: number, bold: number): FontCharacterWidth => ({ normal, bold });

/**
 * Widths taken on the devices themselves. They win over what the browser measures, since the
 * browser draws with the bundled font files and not with the phones' own system fonts.
 */
export const GIVEN_FONT_ROWS: Record<Platform, Record<Family, Record<string, FontCharacterWidth>>> = {
  ios: {
    System: {
      M: row(0.84, 0.87),
      W: row(0.93, 0.97),
      a: row(0.51, 0.56),
      i: row(0.21, 0.25),
      '0': row(0.61, 0.66),
      '1': row(0.45, 0.48),
      ' ': row(0.21, 0.2),
      '-': row(0.44, 0.45),
      '@': row(0.88, 0.9),
    },
    'Merriweather-Regular': {
      M: row(1, 1),
      W: row(1, 1),
      a: row(0.57, 0.57),
      i: row(0.34, 0.34),
      '0': row(0.65, 0.65),
      '1': row(0.44, 0.44),
      ' ': row(0.24, 0.24),
      '-': row(0.64, 0.64),
      '@': row(1.08, 1.08),
    },
  },
  android: {
    System: {
      M: row(0.88, 0.88),
      W: row(0.89, 0.88),
      a: row(0.55, 0.54),
      i: row(0.24, 0.27),
      '0': row(0.56, 0.57),
      '1': row(0.56, 0.57),
      ' ': row(0.25, 0.25),
      '-': row(0.28, 0.4),
      '@': row(0.9, 0.9),
    },
    'Merriweather-Regular': {
      M: row(0.99, 0.88),
      W: row(1, 0.88),
      a: row(0.56, 0.54),
      i: row(0.33, 0.27),
      '0': row(0.64, 0.57),
      '1': row(0.44, 0.57),
      ' ': row(0.24, 0.25),
      '-': row(0.63, 0.4),
      '@': row(1.08, 0.9),
    },
  },
};

/** Android draws its system font with figures of equal width. */
export const ANDROID_SYSTEM_DIGIT_WIDTH = row(0.56, 0.57);
