import React from 'react';
import { View } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { Stack } from '@/design-system/modal/Stack';

import { InfoBox } from './InfoBox';
import { NutritionInfo } from './NutritionInfo';
import { PlanningAndDietInfo } from './PlanningAndDietInfo';
import { RecipeInfo } from './RecipeInfo';

export const NUTRITION_INFO_TEST_ID = 'nutrition-info';

/** The notice that member recipes carry, naming the brand's kitchen. */
export function getMemberRecipeNotice(siteTitle: string | undefined): string {
  return `Member recipes are not tested in the ${siteTitle ?? ''} kitchen`;
}

/**
 * The recipe panels of the post header, in its order: planning and diet badges, the "Info" panel, the
 * nutrition panel, and for member recipes the notice; each only when its field holds something.
 */
export function RecipePanels({ content, contentWidth }: { content: ContentItem; contentWidth: number }) {
  const brand = useAppConfig('brand');
  const planningAndDietInfo = content.planningAndDietInfo ?? [];
  const recipeInfo = content.cookAndPrepInfo ?? [];
  const nutritionItems = content.nutritionalInfo?.items ?? [];
  const isMemberRecipe = content.contentType === 'userRecipe';
  if (!planningAndDietInfo.length && !recipeInfo.length && !nutritionItems.length && !isMemberRecipe) return null;
  return (
    <View testID="recipe-panels">
      <Stack spacingY="m" noFlex>
        {planningAndDietInfo.length > 0 && <PlanningAndDietInfo planningAndDietInfo={planningAndDietInfo} />}
        {recipeInfo.length > 0 && <RecipeInfo recipeInfo={recipeInfo} />}
        {nutritionItems.length > 0 && (
          <NutritionInfo
            label={content.nutritionalInfo?.label}
            items={nutritionItems}
            contentWidth={contentWidth}
            testID={NUTRITION_INFO_TEST_ID}
          />
        )}
        {isMemberRecipe && <InfoBox infoText={getMemberRecipeNotice(brand?.siteTitle)} />}
      </Stack>
    </View>
  );
}
