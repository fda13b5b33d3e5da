import React from 'react';

import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Text } from '@/design-system/text/Text';

import type { IngredientSections } from './cookModeSteps';

/** The phone's way to the ingredients: a link that opens them in the "ingredients" sheet. */
export function IngredientsCta({ ingredients }: { ingredients: IngredientSections }) {
  const { open } = useBottomSheet('ingredients');
  return (
    <Text
      size="body"
      color="secondaryRegular"
      underline
      accessibilityRole="button"
      accessibilityLabel="Ingredients"
      onPress={() => open({ ingredients })}
      testID="cook-mode-ingredients-cta"
    >
      Ingredients
    </Text>
  );
}
