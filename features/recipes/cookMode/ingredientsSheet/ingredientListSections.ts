import type { IngredientLine, IngredientSection } from '@/features/recipes/recipeTypes';

export type IngredientListSection = { section: IngredientSection; data: readonly IngredientLine[]; key: string };

/** The sections as a sectioned list takes them, keyed by place (headings may repeat or be absent). */
export function toIngredientListSections(sections: readonly IngredientSection[] | undefined): IngredientListSection[] {
  return (sections ?? []).map((section, index) => ({
    section,
    data: section.data,
    key: `${index}-${section.heading ?? ''}`,
  }));
}

export const ingredientLineKey = (line: IngredientLine, index: number) => `${index}-${line.displayText}`;
