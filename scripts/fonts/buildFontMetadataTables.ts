import {
  MEASURED_CHARACTERS,
  type FontCharacterTable,
  type FontCharacterWidth,
} from '../../design-system/theme/fontMetadataTypes';

import { ANDROID_SYSTEM_DIGIT_WIDTH, GIVEN_FONT_ROWS } from './givenFontRows';

/** What the browser measured: character to widths, per family. */
export type MeasuredFamilies = {
  /** Roboto, which Android draws for "System". */
  system: Record<string, FontCharacterWidth>;
  /** The brand serif in its one weight; its bold entries are Roboto bold, as on Android. */
  merriweather: Record<string, FontCharacterWidth>;
};

type PlatformTables = { ios: FontCharacterTable; android: FontCharacterTable };

export type FamilyTables = { system: PlatformTables; merriweather: PlatformTables };

const DIGITS = '0123456789';

function pick(table: Record<string, FontCharacterWidth>): Record<string, FontCharacterWidth> {
  const result: Record<string, FontCharacterWidth> = {};
  for (const character of MEASURED_CHARACTERS) {
    const width = table[character];
    if (width === undefined) throw new Error(`No measurement for ${JSON.stringify(character)}`);
    result[character] = { normal: width.normal, bold: width.bold };
  }
  return result;
}

function applyRows(table: Record<string, FontCharacterWidth>, rows: Record<string, FontCharacterWidth>): void {
  for (const [character, width] of Object.entries(rows)) table[character] = { ...width };
}

/**
 * Turns browser measurements into the four shipped tables: the measured Android families, the
 * rows taken on devices laid over them, and the rules that hold across whole tables.
 */
export function buildFontMetadataTables(measured: MeasuredFamilies): FamilyTables {
  const androidSystem = pick(measured.system);
  applyRows(androidSystem, GIVEN_FONT_ROWS.android.System);
  for (const digit of DIGITS) androidSystem[digit] = { ...ANDROID_SYSTEM_DIGIT_WIDTH };

  const androidMerriweather = pick(measured.merriweather);
  applyRows(androidMerriweather, GIVEN_FONT_ROWS.android['Merriweather-Regular']);
  // Android has no bold serif to draw, so it falls back to the system font's bold.
  for (const character of MEASURED_CHARACTERS) {
    const own = androidMerriweather[character] as FontCharacterWidth;
    const systemBold = (androidSystem[character] as FontCharacterWidth).bold;
    androidMerriweather[character] = { normal: own.normal, bold: systemBold };
  }

  // iOS fonts cannot be measured here: each iOS table starts from the closest measured family
  // (Roboto for the system font, the bundled serif for the serif) and takes the device rows over it.
  const iosSystem = pick(androidSystem);
  applyRows(iosSystem, GIVEN_FONT_ROWS.ios.System);

  const iosMerriweather = pick(androidMerriweather);
  applyRows(iosMerriweather, GIVEN_FONT_ROWS.ios['Merriweather-Regular']);
  // iOS draws the serif's one weight for bold text too.
  for (const character of MEASURED_CHARACTERS) {
    const own = iosMerriweather[character] as FontCharacterWidth;
    iosMerriweather[character] = { normal: own.normal, bold: own.normal };
  }

  return {
    system: { ios: iosSystem, android: androidSystem },
    merriweather: { ios: iosMerriweather, android: androidMerriweather },
  };
}
