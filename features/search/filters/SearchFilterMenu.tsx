/*
 * Gathers one tab's result count, facets and filter state from the search hooks, all asked with
 * the same `tabKey`, and draws them as a scrolling list with a fixed count above. Pressing a pill
 * goes through `toggleFilter` from the filters hook, whose state then decides the pills and the
 * action bar. The bar with Clear and Apply slides in once at least one filter is active and slides
 * out when none is left. Apply logs the filters and goes to the search screen.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { SearchStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type TabsNavigationProp } from '@/core/navigation/useNavigation';
import { ANIMATION_DURATION_SLOW } from '@/design-system/animation/animationDurations';
import { Button } from '@/design-system/layout/Button';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { SORT_ICON_SIZE } from '../queries/searchConstants';
import type { SearchFacet } from '../queries/searchTypes';
import { useSearchFacets } from '../queries/useSearchFacets';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchScreenQuery } from '../queries/useSearchScreenQuery';
import { useSearchTabs } from '../queries/useSearchTabs';

import { getApplyFiltersButtonText } from './filterTexts';
import { IncludeExcludeNavItem } from './IncludeExcludeNavItem';
import { SearchFilterFacet } from './SearchFilterFacet';

/**
 * `tabKey` picks whose filters are shown and which tab Apply opens; `testID` is also the base for
 * the facets' ids.
 */
type SearchFilterMenuProps = { tabKey: string; testID?: string };

/** One tab's filters: the result count, the ingredients card, the facets, and Clear and Apply. */
export function SearchFilterMenu({ tabKey, testID }: SearchFilterMenuProps) {
  const { searchResultsString } = useSearchScreenQuery(tabKey);
  const { facets } = useSearchFacets(tabKey);
  // All of these come from one hook call, so the pills, the card's count and the bar describe the
  // same filter state. The card's count adds both ingredient lists: 2 included and 1 excluded give
  // 3.
  const {
    activeFilters,
    isActiveFilter,
    toggleFilter,
    clearFilters,
    numberOfActiveFilters,
    includeFilters,
    excludeFilters,
  } = useSearchFilters(tabKey);
  const { getIncludeExcludeForTab, tabOptions } = useSearchTabs();
  // When this is falsy for the tab, the list has no header and so no ingredients card.
  const includeExclude = getIncludeExcludeForTab(tabKey);
  const navigation = useNavigation<TabsNavigationProp>();
  const { logEvent } = useAnalytics();
  const { spacing } = useTheme();
  // The picture is taken from the brand's configuration; a brand without search or include/exclude
  // settings yields undefined, and the card is drawn without one.
  const navImage = getBrandConfig().search?.includeExclude?.navItem.image;

  // Names the stack and the screen inside it, so the search screen can be reached from wherever
  // this menu is drawn.
  const openSearch = (params: SearchStackParamList['Search']) =>
    navigation.navigate('SearchStack', { screen: 'Search', params });

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <View style={{ minHeight: SORT_ICON_SIZE, justifyContent: 'center' }}>
        <Text size="typeS" color="onSurfaceLight" fontWeight="bold">
          {searchResultsString}
        </Text>
      </View>
      <FlatList<SearchFacet>
        showsVerticalScrollIndicator={false}
        data={facets}
        keyExtractor={(facet) => facet.filterKey}
        ListHeaderComponent={
          includeExclude ? (
            <IncludeExcludeNavItem
              title={includeExclude.navItem?.title ?? ''}
              description={includeExclude.navItem?.description}
              includeExcludeType={includeExclude.type}
              img={navImage}
              numOfAppliedFilters={includeFilters.length + excludeFilters.length}
              onPress={() => navigation.navigate('SearchStack', { screen: 'IncludeExclude' })}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <SearchFilterFacet
            facet={item}
            isActiveFilter={isActiveFilter}
            toggleFilter={toggleFilter}
            testID={generateTestId(testID, 'facet')}
          />
        )}
        ListFooterComponent={<View style={{ height: spacing.xxl }} />}
      />
      {numberOfActiveFilters > 0 ? (
        <Animated.View
          entering={SlideInDown.duration(ANIMATION_DURATION_SLOW)}
          exiting={SlideOutDown.duration(ANIMATION_DURATION_SLOW)}
          style={{ flexDirection: 'row', gap: spacing.s, paddingVertical: spacing.s }}
        >
          <View style={{ flex: 1 }}>
            <Button
              secondary
              accessibilityLabel="Remove all search filters"
              onPress={() => {
                // Once the active count falls to 0 the bar holding this button is removed, with
                // its slide-out animation.
                clearFilters();
                logEvent('link_click', { click_text: 'Clear filters' });
              }}
            >
              Clear filters
            </Button>
          </View>
          <View style={{ flex: 1 }}>
            <Button
              accessibilityLabel="Apply filters to search"
              onPress={() => {
                // Logs one event per active filter, then a single one for the click: three filters
                // give four events.
                for (const filter of activeFilters) {
                  logEvent('select_option', {
                    item_list_name: filter.label,
                    item_name: filter.term.label,
                    item_value: 'applied',
                    component: 'Button',
                    feature: 'search',
                  });
                }
                logEvent('link_click', { click_text: 'Apply filters' });
                // Passes only the tab to show and no filters. With tabs 'recipes' and 'articles',
                // the key 'articles' gives index 1; a key that is not among the options gives -1,
                // which is raised to 0, the first tab.
                openSearch({
                  initialTabIndex: Math.max(
                    0,
                    tabOptions.findIndex((tab) => tab.key === tabKey),
                  ),
                });
              }}
            >
              {getApplyFiltersButtonText(numberOfActiveFilters)}
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
