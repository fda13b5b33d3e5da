import type { components } from '@/core/api/generated/mobileBff';

type Schemas = components['schemas'];
type ContentItem = Schemas['ContentItem'];

/** A block of ingredient lines, with an optional heading ("For the dressing"). */
export type IngredientSection = Schemas['IngredientSection'];
/** One line as shown; its text is also its identity in the checklist. */
export type IngredientLine = IngredientSection['data'][number];
/** A block of method steps, with an optional heading. */
export type MethodSection = Schemas['MethodSection'];
/** One step: its title and its editor blocks ("html", possibly "image"). */
export type MethodStep = MethodSection['data'][number];
/** The uids of the items recommended under a recipe, with an optional heading. */
export type RecommendedItems = NonNullable<ContentItem['recommendedItems']>;
export type ContentSponsor = Schemas['ContentSponsor'];
export type RecipeInfoItem = NonNullable<ContentItem['cookAndPrepInfo']>[number];
export type PlanningAndDietItem = NonNullable<ContentItem['planningAndDietInfo']>[number];
export type NutritionalInfo = NonNullable<ContentItem['nutritionalInfo']>;
export type NutritionItem = NonNullable<NutritionalInfo['items']>[number];

export const RECIPE_CONTENT_TYPES = ['recipe', 'userRecipe'] as const;

export function isRecipeContentType(contentType: string | undefined): boolean {
  return (RECIPE_CONTENT_TYPES as readonly string[]).includes(contentType ?? '');
}
