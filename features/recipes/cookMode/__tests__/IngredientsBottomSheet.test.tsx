/*
 * Checks what the ingredients sheet lists before it is opened, after one opening and after a
 * second one with other data. `Openers` opens it through `useBottomSheet`, as a screen would,
 * while the sheet's container is replaced by a plain view that records the height it was given.
 * The texts are then read in the order they are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import type { IngredientSection } from '@/features/recipes/recipeTypes';
import { renderScreen } from '@/jest/render';

import { IngredientsBottomSheet } from '../ingredientsSheet/IngredientsBottomSheet';

/**
 * Filled by the mocked container on each render. The name has to begin with `mock`, or Jest
 * refuses to let the lifted factory use it.
 */
const mockSheet: { height?: string } = {};
jest.mock('@/design-system/bottomSheet/BottomSheet', () => ({
  BottomSheet: ({ children, height, testID }: { children: ReactNode; height?: string; testID?: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockSheet.height = height;
    return <View testID={testID}>{children}</View>;
  },
}));

/**
 * The first section has no heading on purpose: its items are expected straight after the sheet's
 * own title.
 */
const RISOTTO: IngredientSection[] = [
  { data: [{ displayText: '300g risotto rice' }, { displayText: '1 onion' }] },
  { heading: 'To finish', data: [{ displayText: '50g parmesan' }] },
];
const BUNS: IngredientSection[] = [{ heading: 'For the dough', data: [{ displayText: '500g flour' }] }];

function Openers() {
  const { open } = useBottomSheet('ingredients');
  return (
    <>
      <Pressable accessibilityLabel="risotto" onPress={() => open({ ingredients: RISOTTO })} />
      <Pressable accessibilityLabel="buns" onPress={() => open({ ingredients: BUNS })} />
    </>
  );
}

/**
 * `/./` matches a text of at least one character, so an empty heading drawn by mistake would not
 * show up here.
 */
const sheetTexts = () =>
  within(screen.getByTestId('ingredients-sheet'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('IngredientsBottomSheet', () => {
  // The title is found although nothing was pressed, so the sheet's content is mounted from the
  // start and must cope with having no ingredients yet.
  it('is a three-quarter sheet that lists nothing before it is opened', () => {
    renderScreen(<Openers />, { sheets: { ingredients: IngredientsBottomSheet } });
    expect(mockSheet.height).toBe('3/4');
    expect(sheetTexts()).toEqual(['Ingredients']);
  });

  it('shows a first section without a heading directly under "Ingredients", then the headed ones', () => {
    renderScreen(<Openers />, { sheets: { ingredients: IngredientsBottomSheet } });
    fireEvent.press(screen.getByLabelText('risotto'));
    expect(sheetTexts()).toEqual(['Ingredients', '• 300g risotto rice', '• 1 onion', 'To finish', '• 50g parmesan']);
  });

  // The exact list proves that the second opening leaves no risotto line behind, headings
  // included.
  it('replaces the list when it is opened again for another recipe', () => {
    renderScreen(<Openers />, { sheets: { ingredients: IngredientsBottomSheet } });
    fireEvent.press(screen.getByLabelText('risotto'));
    fireEvent.press(screen.getByLabelText('buns'));
    expect(sheetTexts()).toEqual(['Ingredients', 'For the dough', '• 500g flour']);
  });
});
