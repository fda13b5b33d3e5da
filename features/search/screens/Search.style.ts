/*
 * Holds the styled parts that the search screens are put together from: the page frame, the row
 * with count and sort, the rows of recent searches and the round close button. Spacing and colours
 * come from the theme, while touch sizes are fixed in pixels.
 */
import styled from 'styled-components/native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';

import { SORT_ICON_SIZE } from '../queries/searchConstants';

export const SearchContainer = styled(BaseContainer).withConfig({ displayName: 'SearchContainer' })`
  flex: 1;
`;

/**
 * The minimum height keeps the row at least as tall as the sort icon when SearchResults leaves the
 * sort button out.
 */
export const SearchToolsContainer = styled.View.withConfig({ displayName: 'SearchToolsContainer' })`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xs}px 0`};
  min-height: ${SORT_ICON_SIZE}px;
`;

export const RecentSearchesContainer = styled.View.withConfig({ displayName: 'RecentSearchesContainer' })`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  margin-bottom: ${({ theme }) => theme.spacing.l}px;
`;

// The row holds the search and its remove button side by side: one control inside another cannot be
// reached or announced on its own.
export const RecentSearchRow = styled.View.withConfig({ displayName: 'RecentSearchRow' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Takes the width that the remove button leaves over, so a press beside a short term still
 * searches.
 */
export const RecentSearchItem = styled.Pressable.withConfig({ displayName: 'RecentSearchItem' })`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: 44px;
`;

export const RemoveRecentSearchButton = styled.Pressable.withConfig({ displayName: 'RemoveRecentSearchButton' })`
  align-items: center;
  justify-content: center;
`;

/**
 * Lets a long term shrink to the space there is, so that it is cut off on its one line instead of
 * running past the item.
 */
export const RecentSearchLabelWrapper = styled.View.withConfig({ displayName: 'RecentSearchLabelWrapper' })`
  flex-shrink: 1;
`;

/**
 * The radius is half the width and height, 14 of 28, which makes the button a circle; change the
 * three together.
 */
export const CloseIncludeExcludeFiltersBtn = styled.Pressable.withConfig({
  displayName: 'CloseIncludeExcludeFiltersBtn',
})`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colourScheme.primaryRegular};
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
`;
