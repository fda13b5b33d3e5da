/*
 * Shows the ingredients as a sectioned list under a fixed heading. The recipe's sections are
 * reshaped by toIngredientListSections, and the rows and section headings come from the shared
 * ingredient components.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { RenderItem, SectionHeader } from '@/features/recipes/ingredients/IngredientRows';
import { Separator } from '@/features/recipes/ingredients/Ingredients.style';

import type { IngredientSections } from './cookModeSteps';
import { ingredientLineKey, toIngredientListSections } from './ingredientsSheet/ingredientListSections';
import { PaddedListHeader } from './PaddedListHeader';

/**
 * Filling the column gives the list a bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });

/** The tablet's ingredients column beside the step. */
export function IngredientsList({ ingredients }: { ingredients: IngredientSections }) {
  // The main heading stands outside the list and so stays put, while the section headings scroll
  // away with their rows.
  return (
    <View style={styles.container} testID="cook-mode-ingredients">
      <PaddedListHeader />
      <SectionList
        sections={toIngredientListSections(ingredients)}
        keyExtractor={ingredientLineKey}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SectionHeader section={section.section} />}
        renderItem={({ item }) => <RenderItem item={item} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}
