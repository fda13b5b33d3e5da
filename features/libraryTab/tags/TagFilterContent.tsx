/*
 * Lists the saved items that match one tag value, both halves of the pair coming from the route
 * params. The params become the query's filter, and the resulting cards and the query itself go to
 * the shared list, which gets paging and loading state from them. Each focus logs a screen view
 * for the key and value.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useLogScreenView } from '@/core/analytics/useLogScreenView';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { LibraryStackParamList } from '@/core/navigation/routeTypes';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useTheme } from '@/design-system/theme/useTheme';
import { CardSettingsProvider } from '@/features/cards/settings/CardSettingsProvider';
import { useSavedItems } from '@/features/library/queries/useSavedItems';

import { LibraryContent } from '../lists/LibraryContent';

export const TAG_FILTER_EMPTY_TEXT = "You haven't saved any items that match this filter.";

/** The saved items that carry one value of a tag key. */
export function TagFilterContent() {
  const route = useRoute<RouteProp<LibraryStackParamList, 'SavedItemsTagFilterContent'>>();
  const navigation = useNavigation();
  const { filterKey, filterType } = route.params;
  const { spacing } = useTheme();
  // Reading the context directly gives undefined outside a bottom tab navigator, which becomes 0
  // here; the library's own height hook throws in that case.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const messages = useAppConfig('hub')?.emptyListMessages?.tagFilters;
  const vanityId = useCurrentUser()?.vanityId;
  // Memoised so the filter keeps its identity between renders; cuisine and italian give { cuisine:
  // ['italian'] }.
  const filter = useMemo(() => ({ [filterKey]: [filterType] }), [filterKey, filterType]);
  const { savedItems, query } = useSavedItems({ filter });
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { logScreenView } = useLogScreenView(isFocused);
  useFocusEffect(
    useCallback(() => {
      // Runs again on every return to the screen, and also while it is focused if a dependency
      // such as vanityId changes.
      logScreenView(route.key, 'SavedItemsTagFilterContent', {
        name: filterType,
        class: `user/${vanityId ?? ''}/${filterKey}/${filterType}`,
        isAppSpecificRoute: true,
      });
    }, [logScreenView, route.key, filterKey, filterType, vanityId]),
  );
  // Messages are matched by tag key, not by value, so Italian and Thai share the one for cuisine.
  const message = messages?.find((entry) => entry.tagKey === filterKey)?.message ?? TAG_FILTER_EMPTY_TEXT;
  return (
    <CardSettingsProvider hideBookmark>
      <View style={{ flex: 1, marginTop: spacing.m }}>
        <LibraryContent
          cards={savedItems}
          query={query}
          hasMoreItems={query.hasNextPage}
          bottomTabBarHeight={bottomTabBarHeight}
          cardLayout="horizontal"
          emptyListSettings={{ message, hideIcon: true }}
        />
      </View>
    </CardSettingsProvider>
  );
}
