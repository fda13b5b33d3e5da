import type { FontMetadataTable } from '@/design-system/theme/fontMetadataTypes';

/** Printable ASCII without the backslash, in the order they are measured. */
export const MEASURED_CHARACTERS: readonly string[] = [
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'0123456789',
  ' ',
  ...'!@#$%^&*()_+-=[]{}|;:\'",.<>?/`~',
];

export const MEASURED_FONT_WEIGHTS = ['normal', 'bold'] as const;
export type MeasuredWeight = (typeof MEASURED_FONT_WEIGHTS)[number];

/** The size a character is laid out at; widths are kept as fractions of it. */
export const MEASURING_FONT_SIZE = 100;

/** A laid-out width at the measuring size as a fraction of the size, to two decimals (61.44 → 0.61). */
export function toWidthFraction(width: number): number {
  return Math.round((width / MEASURING_FONT_SIZE) * 100) / 100;
}

export type FontMeasuring = {
  families: readonly string[];
  familyIndex: number;
  characterIndex: number;
  weightIndex: number;
  record: Record<string, Partial<Record<MeasuredWeight, number>>>;
  result: Record<string, Record<string, Record<MeasuredWeight, number>>>;
  isComplete: boolean;
};

export function startFontMeasuring(families: readonly string[]): FontMeasuring {
  return {
    families,
    familyIndex: 0,
    characterIndex: 0,
    weightIndex: 0,
    record: {},
    result: {},
    isComplete: families.length === 0,
  };
}

/** The distinct font families of the typography variants, in the order they first occur. */
export function getFontFamilies(typography: Record<string, { fontFamily?: string }>): string[] {
  return [...new Set(Object.values(typography).flatMap((variant) => (variant.fontFamily ? [variant.fontFamily] : [])))];
}

/** Stores one reported width and moves on: next weight, next character, next family, or done. */
export function advanceFontMeasuring(state: FontMeasuring, width: number): FontMeasuring {
  const family = state.families[state.familyIndex];
  const character = MEASURED_CHARACTERS[state.characterIndex];
  const weight = MEASURED_FONT_WEIGHTS[state.weightIndex];
  if (state.isComplete || family === undefined || character === undefined || weight === undefined) return state;
  const record = { ...state.record, [character]: { ...state.record[character], [weight]: width } };
  if (state.weightIndex + 1 < MEASURED_FONT_WEIGHTS.length) {
    return { ...state, record, weightIndex: state.weightIndex + 1 };
  }
  if (state.characterIndex + 1 < MEASURED_CHARACTERS.length) {
    return { ...state, record, weightIndex: 0, characterIndex: state.characterIndex + 1 };
  }
  const result = { ...state.result, [family]: record as Record<string, Record<MeasuredWeight, number>> };
  if (state.familyIndex + 1 < state.families.length) {
    return { ...state, result, record: {}, weightIndex: 0, characterIndex: 0, familyIndex: state.familyIndex + 1 };
  }
  return { ...state, result, record: {}, weightIndex: 0, isComplete: true };
}

export function getFontMetadataTable(state: FontMeasuring): FontMetadataTable {
  return state.result;
}
