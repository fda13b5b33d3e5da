import type { ContentItem } from '@/core/api/ContentItem';

/** A planning or diet badge of a recipe ("freezable", "vegan", ...); its label is shown and keys the badge. */
export type PlanningAndDietItem = NonNullable<ContentItem['planningAndDietInfo']>[number];

/** A row of the recipe's "Info" panel ("cook", "prep", "skill", ...): the label in bold, then the text. */
export type RecipeInfoItem = NonNullable<ContentItem['cookAndPrepInfo']>[number];

/** The nutrition panel's record: the basis of the values and the nutrients. */
export type NutritionalInfo = NonNullable<ContentItem['nutritionalInfo']>;

/** One nutrient: "kcal" or a nutrient's name, the amount with its unit and an optional level. */
export type NutritionItem = NonNullable<NutritionalInfo['items']>[number];
