/*
 * Shows a horizontal row that starts with header pills for the ingredient lists and goes on with a
 * pill per remaining active filter. A header press only tells the parent which list to open. A
 * filter press works out the tab's remaining filters, dispatches them as its new list, logs the
 * removal and, when nothing is left to search by, may navigate back to the filter screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { SearchStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { isDeepEqual } from '@/core/utils/isDeepEqual';
import { CloseIcon } from '@/design-system/banner/CloseIcon';
import { useTheme } from '@/design-system/theme/useTheme';
import { OVERFLOWING_ROW_STYLE } from '@/design-system/lists/overflowingRow';

import { Pill } from '../filters/Pill';
import { useSearchFilters } from '../queries/useSearchFilters';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import type { ActiveFilter } from '../state/searchTypes';

export type ListHeaderEntry = {
  key: 'include' | 'exclude';
  title: string;
  titleExtraInfo: string;
  description: string;
};

type SearchActiveFiltersProps = {
  tabKey: string;
  listHeaders: readonly ListHeaderEntry[];
  onListHeaderPress: (key: ListHeaderEntry['key']) => void;
  /**
   * Filters with this filterKey get no pill of their own here, because the parent shows them
   * behind the header pills. Left undefined, it holds nothing back.
   */
  filterTypeToExclude?: string;
};

/** The pills of a tab's active filters: the ingredient lists first, then each facet filter to remove. */
export function SearchActiveFilters({
  tabKey,
  listHeaders,
  onListHeaderPress,
  filterTypeToExclude,
}: SearchActiveFiltersProps) {
  const { activeFilters } = useSearchFilters(tabKey);
  const { searchText } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { logEvent } = useAnalytics();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  const { spacing } = useTheme();

  const remove = (filter: ActiveFilter) => {
    // The comparison is by value, so equal copies go in one press: removing A from [A, A, B]
    // leaves [B]. It starts from the tab's full list, not from the pills drawn, so that filters
    // held back by filterTypeToExclude stay in the dispatched list.
    const remaining = activeFilters.filter((active) => !isDeepEqual(active, filter));
    dispatch({ type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey, activeFilters: remaining } });
    logEvent('select_option', {
      item_list_name: filter.label,
      item_name: filter.term.label,
      item_value: 'removed',
      component: 'Pill',
      feature: 'search',
    });
    // With nothing left to show, the way back is the filter screen the user came from.
    const routes = navigation.getState()?.routes ?? [];
    // The second to last route lies directly under the current one. With a single route the index
    // is -1, which gives undefined, and the check below then stays on this screen.
    const below = routes[routes.length - 2];
    // This tests `remaining` because `activeFilters` still holds the removed filter in this
    // render, even after the dispatch. A search text keeps the user here, since there are still
    // results to show for it.
    if (remaining.length === 0 && (searchText ?? '') === '' && below?.name === 'SearchFilter') navigation.goBack();
  };

  const pillSpacing = { marginBottom: spacing.xs, marginRight: spacing.xxs };
  // The filter runs before the map, so the index in the key counts the pills drawn, not positions
  // in `activeFilters`.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[{ flexGrow: 0 }, OVERFLOWING_ROW_STYLE]}>
      {listHeaders.map((entry) => (
        <View key={entry.key} style={pillSpacing}>
          <Pill
            title={`${entry.title} ${entry.titleExtraInfo}`}
            backgroundColour="surfaceRegular"
            textColour="primaryRegular"
            accessibilityLabel={`View ${entry.title} ${entry.description} filter list`}
            onPress={() => onListHeaderPress(entry.key)}
          />
        </View>
      ))}
      {activeFilters
        .filter((filter) => filter.filterKey !== filterTypeToExclude)
        .map((filter, index) => (
          // Two equal filters can stand in the list (a default and the same term chosen again).
          <View key={`${index}:${filter.filterKey}:${filter.term.query}`} style={pillSpacing}>
            <Pill
              title={filter.term.label}
              Icon={CloseIcon}
              accessibilityLabel={`Remove ${filter.term.label} filter`}
              onPress={() => remove(filter)}
            />
          </View>
        ))}
    </ScrollView>
  );
}
