import { type FontCharacterTable, type FontMetadataTable } from '../theme/fontMetadataTypes';

/** The parts of a (scaled) typography variant that the estimate reads. */
export type LineEstimateTypography = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  fontWeight?: string | number;
};

export type EstimateNumberOfLinesParams = {
  text: string;
  fontMetadata: FontMetadataTable;
  typographyItem: LineEstimateTypography;
  containerWidth: number;
};

type WeightClass = 'normal' | 'bold';

const BOLD_WEIGHTS = new Set(['700', '800', '900', 'bold']);
const MISSING_FAMILY_WIDTH = 0.5;

function weightClassOf(fontWeight: string | number | undefined): WeightClass {
  return fontWeight !== undefined && BOLD_WEIGHTS.has(String(fontWeight)) ? 'bold' : 'normal';
}

// Tables are constant data, so each column's average is worked out once.
const averages = new WeakMap<FontCharacterTable, Partial<Record<WeightClass, number>>>();

function averageWidth(table: FontCharacterTable, weight: WeightClass): number {
  let known = averages.get(table);
  if (known === undefined) {
    known = {};
    averages.set(table, known);
  }
  const cached = known[weight];
  if (cached !== undefined) return cached;
  let sum = 0;
  let count = 0;
  for (const width of Object.values(table)) {
    const value = width?.[weight];
    if (typeof value === 'number' && value !== 0) {
      sum += value;
      count += 1;
    }
  }
  const average = count === 0 ? MISSING_FAMILY_WIDTH : sum / count;
  known[weight] = average;
  return average;
}

type CharacterWidths = {
  /** Width of one character as a fraction of the font size. */
  widthOf: (character: string) => number;
  isFamilyMissing: boolean;
};

function characterWidths(fontMetadata: FontMetadataTable, typographyItem: LineEstimateTypography): CharacterWidths {
  const weight = weightClassOf(typographyItem.fontWeight);
  const own = Object.prototype.hasOwnProperty;
  const table: FontCharacterTable | undefined = own.call(fontMetadata, typographyItem.fontFamily)
    ? fontMetadata[typographyItem.fontFamily]
    : undefined;
  if (table === undefined) return { widthOf: () => MISSING_FAMILY_WIDTH, isFamilyMissing: true };
  const fallback = averageWidth(table, weight);
  return {
    widthOf: (character) => {
      const value = own.call(table, character) ? table[character]?.[weight] : undefined;
      return typeof value === 'number' ? value : fallback;
    },
    isFamilyMissing: false,
  };
}

/** The width in points of a run of text in a typography variant, by the width table. */
export function getTextWidth(
  text: string,
  fontMetadata: FontMetadataTable,
  typographyItem: LineEstimateTypography,
): number {
  const { widthOf } = characterWidths(fontMetadata, typographyItem);
  let sum = 0;
  for (const character of text) sum += widthOf(character);
  return sum * typographyItem.fontSize;
}

/**
 * Builds the line estimate around a sink for its one warning, so that the arithmetic carries no
 * dependency on the app's logging.
 */
export function createNumberOfLinesEstimator(warn: (message: string) => void) {
  /**
   * The number of lines `text` takes when wrapped greedily at single spaces into
   * `containerWidth`; a word wider than the container stands on a line of its own.
   */
  return function estimateNumberOfLines({
    text,
    fontMetadata,
    typographyItem,
    containerWidth,
  }: EstimateNumberOfLinesParams): number {
    const { fontFamily, fontSize } = typographyItem;
    const { widthOf, isFamilyMissing } = characterWidths(fontMetadata, typographyItem);
    if (isFamilyMissing) warn(`Font metadata for ${fontFamily} is missing.`);
    const spaceWidth = widthOf(' ');

    let finishedLines = 0;
    // The current line as the running sum of its characters' widths, in reading order.
    let lineSum = 0;
    let lineLength = 0;

    for (const word of text.split(' ')) {
      if (lineLength === 0) {
        lineSum = 0;
        for (const character of word) lineSum += widthOf(character);
        lineLength = word.length;
        continue;
      }
      let candidate = lineSum + spaceWidth;
      for (const character of word) candidate += widthOf(character);
      if (candidate * fontSize > containerWidth) {
        finishedLines += 1;
        lineSum = 0;
        for (const character of word) lineSum += widthOf(character);
        lineLength = word.length;
      } else {
        lineSum = candidate;
        lineLength += 1 + word.length;
      }
    }
    if (lineLength > 0) finishedLines += 1;
    if (finishedLines === 0) return text.length > 0 ? 1 : 0;
    return finishedLines;
  };
}
