import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';

import type { IngredientSection } from '../recipeTypes';

/** Every line's text, section by section in the recipe's order; repeated texts once, at their first place. */
export function getAllIngredientLines(sections: readonly IngredientSection[]): string[] {
  return [...new Set(sections.flatMap((section) => section.data.map((line) => line.displayText)))];
}

/**
 * The ticks after a press on one line: a ticked text is removed wherever it stands (equal lines act as one),
 * any other is appended, so the list keeps the order of ticking.
 */
export function newSelectedIngredients(ticks: readonly string[], displayText: string): string[] {
  return ticks.includes(displayText) ? ticks.filter((tick) => tick !== displayText) : [...ticks, displayText];
}

/** The ticks after a press on the select-all row: none when all were ticked, else every line in recipe order. */
export function changeAllActiveStatus(isAllTicked: boolean, allLines: readonly string[]): string[] {
  return isAllTicked ? [] : [...allLines];
}

/** All ticked means every distinct line is ticked (so a recipe without lines counts as all ticked). */
export function isAllTicked(ticks: readonly string[], allLines: readonly string[]): boolean {
  const ticked = new Set(ticks);
  return allLines.every((line) => ticked.has(line));
}

/** The ticks that still name a line of the recipe, in their order, each once. */
export function keepRecipeTicks(ticks: readonly string[], allLines: readonly string[]): string[] {
  const lines = new Set(allLines);
  return [...new Set(ticks)].filter((tick) => lines.has(tick));
}

export const PARSE_ERROR_PREFIX = 'Failed to parse stored ingredients: ';

const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * The ticks held in a stored value: only a JSON list of texts counts, and only its texts that are still lines
 * of the recipe (ticks stored before the recipe was edited would otherwise be shared unseen). Anything else
 * gives no ticks; text that is no JSON is logged.
 */
export function readStoredTicks(stored: string | null, allLines: readonly string[]): string[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    logger.error(`${PARSE_ERROR_PREFIX}${toError(error).message}`);
    return [];
  }
  return isListOfTexts(parsed) ? keepRecipeTicks(parsed, allLines) : [];
}

export const SHOPPING_LIST_TITLE = "I'd like to share my shopping list with you";

/** What the share sheet gets for a shopping list: the ticks in their order under the brand's greeting. */
export function getShoppingListShare({
  siteTitle,
  ticks,
  url,
}: {
  siteTitle: string;
  ticks: readonly string[];
  url: string;
}): { message: string; title: string; url: string } {
  return {
    message: `Here is my ${siteTitle} shopping list:\r\n \r\n${ticks.join('\r\n')}`,
    title: SHOPPING_LIST_TITLE,
    url,
  };
}
