/*
 * Draws the terms that useRecentlySearched returns as rows, and below them a button that clears
 * them together. Pressing a term dispatches SET_INITIAL_SEARCH_TEXT to the search state, the same
 * action the search screen sends for a new `q` route parameter. Removing and clearing go to the
 * hook's own functions instead and leave the search state alone. Each press runs its action first
 * and then logs an analytics event.
 */
import React, { useContext } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { CloseIcon } from '@/design-system/banner/CloseIcon';
import { Button } from '@/design-system/layout/Button';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { useRecentlySearched } from '../queries/useRecentlySearched';
import {
  RecentSearchesContainer,
  RecentSearchItem,
  RecentSearchLabelWrapper,
  RecentSearchRow,
  RemoveRecentSearchButton,
} from '../screens/Search.style';
import { SearchDispatchContext } from '../state/SearchContexts';

const REMOVE_ICON_SIZE = 20;
/**
 * Both events of a row carry this name, so a press on the cross is logged under the search item's
 * component and is told apart by its event name and click text.
 */
const ROW_COMPONENT = getComponentName(RecentSearchItem);

/** The user's recent searches on a tab page: a press searches again, its cross drops it. */
export function RecentSearches() {
  const { recentSearches, removeSearch, clearSearches } = useRecentlySearched();
  const { dispatch } = useContext(SearchDispatchContext);
  const { logEvent } = useAnalytics();
  const { colourScheme, spacing } = useTheme();
  // This return stands after the hooks, so they run in the same order whether or not there are
  // searches. With an empty list the heading and the clear button go too.
  if (recentSearches.length === 0) return null;
  // The term itself is the row's key, so the list must hold a term once; two equal terms would
  // give React duplicate keys. Dragging the list puts the keyboard away.
  return (
    <ScrollView
      contentContainerStyle={{ paddingVertical: spacing.m }}
      onScrollBeginDrag={Keyboard.dismiss}
      overScrollMode="never"
      bounces={false}
    >
      <Text fontWeight="bold" color="primaryRegular">
        Recent searches
      </Text>
      <RecentSearchesContainer>
        {recentSearches.map((text) => (
          <RecentSearchRow key={text}>
            <RecentSearchItem
              accessibilityRole="button"
              accessibilityLabel={`Search for ${text}`}
              onPress={() => {
                dispatch({ type: 'SET_INITIAL_SEARCH_TEXT', value: text });
                logEvent('select_option', {
                  item_name: text,
                  item_value: text,
                  component: ROW_COMPONENT,
                  feature: 'search',
                });
              }}
            >
              <RecentSearchLabelWrapper>
                <Text numberOfLines={1} color="onSurfaceRegular">
                  {text}
                </Text>
              </RecentSearchLabelWrapper>
            </RecentSearchItem>
            <RemoveRecentSearchButton
              accessibilityRole="button"
              accessibilityLabel="Remove recent search"
              onPress={() => {
                // The entry is named by its text, not by its position, so the press stays right if
                // the list was reordered since the row was drawn.
                removeSearch(text);
                logEvent('link_click', { click_text: 'Remove recent search', component: ROW_COMPONENT });
              }}
            >
              {/* A touch target of its own size, not a slop: the row's search stands right beside it. */}
              <TouchContainer>
                <CloseIcon size={REMOVE_ICON_SIZE} color={colourScheme.onSurfaceRegular} />
              </TouchContainer>
            </RemoveRecentSearchButton>
          </RecentSearchRow>
        ))}
      </RecentSearchesContainer>
      <Button
        secondary
        colour="secondaryRegular"
        accessibilityLabel="Remove all recent searches"
        onPress={() => {
          clearSearches();
          logEvent('link_click', { click_text: 'Clear all recent searches', component: 'Button' });
        }}
      >
        Clear all recent searches
      </Button>
    </ScrollView>
  );
}
