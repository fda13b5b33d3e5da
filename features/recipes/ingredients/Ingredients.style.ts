/*
 * Holds the text styles, row layout and dividing lines of the ingredients checklist, with colours
 * and margins taken from the theme and line heights fixed here.
 */
import styled from 'styled-components/native';

import { Text } from '@/design-system/text/Text';

const THIN_RULE = 1;
const THICK_RULE = 2;
const BUTTON_GAP = 20;

/** The text of one checklist line. */
export const Ingredient = styled(Text).withConfig({ displayName: 'Ingredient' }).attrs({ size: 'typeL' })`
  flex-shrink: 1;
`;

/** A section heading of the checklist. */
export const Subheading = styled(Text)
  .withConfig({ displayName: 'Subheading' })
  .attrs({ size: 'headlineS', color: 'primaryRegular' })`
  margin-top: ${({ theme }) => theme.spacing.s}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

/** A row with its items centred vertically. */
export const IngredientsListItem = styled.View.withConfig({
  displayName: 'IngredientsListItem',
})`
  flex-direction: row;
  align-items: center;
`;

/**
 * Drawn as a filled view, not a border, so it can be placed between two lines and left out before
 * the first.
 */
export const Separator = styled.View.withConfig({ displayName: 'Separator' })`
  height: ${THIN_RULE}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

/**
 * Divides the select-all row from the sections below it.
 */
export const ThickSeparator = styled.View.withConfig({
  displayName: 'ThickSeparator',
})`
  height: ${THICK_RULE}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

/**
 * An empty view that only takes up height, between the last section and the share button.
 */
export const ButtonSeparator = styled.View.withConfig({
  displayName: 'ButtonSeparator',
})`
  height: ${BUTTON_GAP}px;
`;
