import styled from 'styled-components/native';

import { Text } from '@/design-system/text/Text';

const THIN_RULE = 1;
const THICK_RULE = 2;
const BUTTON_GAP = 20;

/** The text of one checklist line. */
export const Ingredientsstyle__Ingredient = styled(Text)
  .withConfig({ displayName: 'Ingredientsstyle__Ingredient' })
  .attrs({ size: 'typeL' })`
  flex-shrink: 1;
`;

/** A section heading of the checklist. */
export const Ingredientsstyle__Subheading = styled(Text)
  .withConfig({ displayName: 'Ingredientsstyle__Subheading' })
  .attrs({ size: 'headlineS', color: 'primaryRegular' })`
  margin-top: ${({ theme }) => theme.spacing.s}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

/** A row with its items centred vertically. */
export const Ingredientsstyle__IngredientsListItem = styled.View.withConfig({
  displayName: 'Ingredientsstyle__IngredientsListItem',
})`
  flex-direction: row;
  align-items: center;
`;

export const Ingredientsstyle__Separator = styled.View.withConfig({ displayName: 'Ingredientsstyle__Separator' })`
  height: ${THIN_RULE}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

export const Ingredientsstyle__ThickSeparator = styled.View.withConfig({
  displayName: 'Ingredientsstyle__ThickSeparator',
})`
  height: ${THICK_RULE}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

export const Ingredientsstyle__ButtonSeparator = styled.View.withConfig({
  displayName: 'Ingredientsstyle__ButtonSeparator',
})`
  height: ${BUTTON_GAP}px;
`;

/** The parts by their short names, for the lists that share these rules (the ingredients sheet, cook mode). */
export const Ingredientsstyle = {
  Ingredient: Ingredientsstyle__Ingredient,
  Subheading: Ingredientsstyle__Subheading,
  IngredientsListItem: Ingredientsstyle__IngredientsListItem,
  Separator: Ingredientsstyle__Separator,
  ThickSeparator: Ingredientsstyle__ThickSeparator,
  ButtonSeparator: Ingredientsstyle__ButtonSeparator,
};
