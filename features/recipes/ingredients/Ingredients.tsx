/*
 * Shows the recipe's sections as a checklist and shares what is ticked. The ticks come from a hook
 * given the ingredients and the recipe's ID; presses go back to it, and its result drives the
 * select-all row, the line ticks and the share button alike. Ticks are identified by a line's
 * text, not by its position.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useShare } from '@/features/content/headerButtons/useShare';
import { Button } from '@/design-system/layout/Button';

import type { IngredientSection } from '../recipeTypes';

import { CheckButton } from './CheckButton';
import { ListHeader } from './IngredientRows';
import { ButtonSeparator, Ingredient, Separator, Subheading, ThickSeparator } from './Ingredients.style';
import { getShoppingListShare } from './ingredientTicks';
import { useIngredientTicks } from './useIngredientTicks';

export const SELECT_ALL_LABEL = 'Select all items in the list';
export const DESELECT_ALL_LABEL = 'Deselect all items in the list';
export const SHARE_LABEL = 'Share selected items in list';

export type IngredientsProps = {
  ingredients: IngredientSection[];
  recipeUid: string;
  recipeUrl: string;
  contentWidth: number;
};

/** A line is keyed by its text; a text repeated within one section is told apart by its place among equals. */
function lineKey(section: IngredientSection, lineIndex: number): string {
  const text = section.data[lineIndex]?.displayText ?? '';
  // Counts equal texts earlier in the section: the first "salt" keeps the key "salt", the second
  // becomes "salt#1". React needs keys that differ among siblings.
  const repeat = section.data.slice(0, lineIndex).filter((line) => line.displayText === text).length;
  return repeat === 0 ? text : `${text}#${repeat}`;
}

/** The recipe's ingredients to tick off, with select-all and the shopping list to share. */
export function Ingredients({ ingredients, recipeUid, recipeUrl, contentWidth }: IngredientsProps) {
  const { ticks, allTicked, someTicked, toggleLine, toggleAll } = useIngredientTicks(ingredients, recipeUid);
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  // Built from the current ticks on every render, so the shared list follows the selection.
  const { share } = useShare(getShoppingListShare({ siteTitle, ticks, url: recipeUrl }));
  // A set gives a quick lookup per line. Since it holds texts, lines with the same text show the
  // same tick, even in different sections.
  const ticked = new Set(ticks);

  return (
    <View testID="ingredients">
      <ListHeader />
      <CheckButton
        isChecked={allTicked}
        someChecked={someTicked}
        onPress={toggleAll}
        contentWidth={contentWidth}
        testID="ingredients-select-all"
      >
        {allTicked ? DESELECT_ALL_LABEL : SELECT_ALL_LABEL}
      </CheckButton>
      <ThickSeparator />
      {ingredients.map((section, sectionIndex) => (
        // Sections have no identity beyond their place and heading.
        <View key={`${sectionIndex}-${section.heading ?? ''}`} testID="ingredients-section">
          {section.heading ? <Subheading>{section.heading}</Subheading> : null}
          {section.data.map((line, lineIndex) => (
            <Fragment key={lineKey(section, lineIndex)}>
              {lineIndex > 0 ? <Separator /> : null}
              <CheckButton
                isChecked={ticked.has(line.displayText)}
                onPress={() => toggleLine(line.displayText)}
                contentWidth={contentWidth}
                accessibilityLabel={line.displayText}
              >
                <Ingredient>{line.displayText}</Ingredient>
              </CheckButton>
            </Fragment>
          ))}
        </View>
      ))}
      <ButtonSeparator />
      <Button onPress={share} disabled={ticks.length === 0} secondary={ticks.length === 0} testID="share-button">
        {SHARE_LABEL}
      </Button>
    </View>
  );
}
