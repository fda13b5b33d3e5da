/*
 * Shows a recipe's ingredients as a sectioned list inside a bottom sheet. The value passed to the
 * sheet is first narrowed to an array, then turned into list sections, and the shared ingredient
 * rows draw the headings and lines. Keys start with the position, so the same ingredient listed
 * twice in a section, say at 0 and 3, still gets two different keys.
 */
import React from 'react';

import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import type { HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { Spacer } from '@/design-system/layout/Spacer';
import { ListHeader, RenderItem, SectionHeader } from '@/features/recipes/ingredients/IngredientRows';
import { Separator } from '@/features/recipes/ingredients/Ingredients.style';
import type { IngredientSection } from '@/features/recipes/recipeTypes';

import { SheetSectionList } from './SheetSectionList';
import { ingredientLineKey, toIngredientListSections } from './ingredientListSections';

export type IngredientsBottomSheetProps = HostedBottomSheetProps<'ingredients'>;

/**
 * Only the outer array is checked, so the opener must pass well-formed sections. Any other value
 * gives undefined, which becomes an empty list: the sheet then shows its header and no rows.
 */
const asSections = (value: unknown): readonly IngredientSection[] | undefined =>
  Array.isArray(value) ? (value as IngredientSection[]) : undefined;

/** The recipe's ingredients, read-only, over cook mode: three quarters of the screen, a dialog on tablets. */
export function IngredientsBottomSheet({ bottomSheetRef, ingredients }: IngredientsBottomSheetProps) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  return (
    <BottomSheet ref={sheetRef} height="3/4" testID="ingredients-sheet">
      <SheetSectionList
        sections={toIngredientListSections(asSections(ingredients))}
        keyExtractor={ingredientLineKey}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <Spacer properties={['mb-s']}>
            <ListHeader />
          </Spacer>
        }
        renderSectionHeader={({ section }) => <SectionHeader section={section.section} />}
        renderItem={({ item }) => <RenderItem item={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Spacer properties={['mb-xxl']} />}
        testID="ingredients-sheet-list"
      />
    </BottomSheet>
  );
}
