/*
 * Puts the shared ingredients heading inside tablet spacing.
 */
import React from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { ListHeader } from '@/features/recipes/ingredients/IngredientRows';

import { TABLET_BOTTOM_PADDING, TABLET_PADDING } from './CookMode.style';

/** The "Ingredients" heading of the tablet column. */
export function PaddedListHeader() {
  // The tokens give pt-l and pb-m, matching the tablet padding of the step title's Header.
  return (
    <Spacer properties={[`pt-${TABLET_PADDING}`, `pb-${TABLET_BOTTOM_PADDING}`]}>
      <ListHeader size="headlineXs" />
    </Spacer>
  );
}
