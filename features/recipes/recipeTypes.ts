import type { ContentItem } from '@/core/api/ContentItem';
import type { components } from '@/core/api/generated/mobileBff';

type Schemas = components['schemas'];

/** A block of ingredient lines, with an optional heading ("For the dressing"). */
export type IngredientSection = Schemas['IngredientSection'];
/** One line as shown; its text is also its identity in the checklist. */
export type IngredientLine = IngredientSection['data'][number];
/** A block of method steps, with an optional heading. */
export type MethodSection = Schemas['MethodSection'];
/** One step: its title and its editor blocks ("html", possibly "image"). */
export type MethodStep = MethodSection['data'][number];
export type ContentSponsor = Schemas['ContentSponsor'];
/** A row of the recipe's "Info" panel ("cook", "prep", "skill", ...): the label in bold, then the text. */
export type RecipeInfoItem = NonNullable<ContentItem['cookAndPrepInfo']>[number];
/** A planning or diet badge of a recipe ("freezable", "vegan", ...); its label is shown and keys the badge. */
export type PlanningAndDietItem = NonNullable<ContentItem['planningAndDietInfo']>[number];
/** The nutrition panel's record: the basis of the values and the nutrients. */
export type NutritionalInfo = NonNullable<ContentItem['nutritionalInfo']>;
/** One nutrient: "kcal" or a nutrient's name, the amount with its unit and an optional level. */
export type NutritionItem = NonNullable<NutritionalInfo['items']>[number];
