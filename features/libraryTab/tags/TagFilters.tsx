/*
 * Draws one tag tab as a grid of tiles. The route name is matched against the hub settings to find
 * the tab's tag key, the key drives the query for its values, and a pressed tile passes key and
 * value on to the filtered list's route. Without a key the screen logs an error, and the query
 * fails by itself, so the user ends up at the error view.
 */
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { logger } from '@/core/logging/logger';
import type { LibraryStackParamList } from '@/core/navigation/routeTypes';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Loader } from '@/design-system/loaders/Loader';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { StreamingProviderIcon } from '@/features/shows/streaming/StreamingProviderIcon';

import { useLibraryTabFocus } from '../lists/useLibraryTabFocus';
import { getHubTabRoutes } from '../stack/hubTabRoutes';

import { IconWrapper, Tile } from './TagFilters.style';
import { getTagTileColumns, TILE_HEIGHT } from './tagTiles';
import { NO_TAG_FILTER_KEY, useSavedItemsTagFilters, type SavedItemsTagList } from './useSavedItemsTagFilters';

type TagValue = SavedItemsTagList['items'][number];

/** A tag tab: one tile per value of its tag key among the saved items; a tile opens those items. */
export function TagFilters() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<LibraryStackParamList>>();
  // The tab's entry is looked up in these settings on each render, so the lookup gets a warn that
  // does nothing; the default one would log the same message again every time.
  const tabs = useAppConfig('hub')?.tabs;
  const vanityId = useCurrentUser()?.vanityId;
  const { spacing } = useTheme();
  const { contentWidth } = useBaseContainerDimensions();
  // A tag tab goes by its tag key (its label when another tab took that name), so either finds its entry.
  const tab = getHubTabRoutes(tabs, () => undefined).find((entry) => entry.name === route.name);
  // Undefined when no entry has this route's name, when the entry is of another type, or when it
  // carries no tag key. The code below has to cope with all three.
  const tagKey = tab?.type === 'tagFilters' ? tab.tagKey : undefined;
  const { tagFilters, isPending, isError } = useSavedItemsTagFilters({ tagFilterKey: tagKey });
  // Without a key there is no screen view to describe. With key cuisine and user cook-1 the class
  // is user/cook-1/cuisine.
  const screenView = useMemo(
    () =>
      tagKey === undefined
        ? undefined
        : { name: tagKey, class: `user/${vanityId ?? ''}/${tagKey}`, isAppSpecificRoute: false },
    [tagKey, vanityId],
  );
  useLibraryTabFocus({ headerRight: undefined, vanityId, routeName: 'SavedItemsTagFilters', screenView });
  useEffect(() => {
    // Kept in an effect so the error is logged on mount and when the key changes, not on every
    // render.
    if (tagKey === undefined) logger.error(new Error('No tag filter key found'));
  }, [tagKey]);

  // The gap passed here is the same spacing.m that separates the rows. With a gap of 16, three
  // tiles at the minimum width need 3 × 200 + 2 × 16 = 632 points.
  const { columns, tileWidth } = getTagTileColumns(contentWidth, spacing.m);
  const onPress = useCallback(
    (item: TagValue) => {
      // This check also narrows tagKey to a string for the params below. The label serves as the
      // header title, while the value is what the next screen filters by.
      if (!tagKey) {
        logger.error(new Error(NO_TAG_FILTER_KEY));
        return;
      }
      navigation.navigate('SavedItemsTagFilterContent', {
        headerTitle: item.label,
        filterKey: tagKey,
        filterType: item.value,
      });
    },
    [navigation, tagKey],
  );

  // React Query also reports an error when a refetch fails with older data still cached, so the
  // error view then replaces tiles that were already drawn.
  if (isError) {
    return <ErrorComponent hasTopOffset description="Something went wrong while retrieving this content" />;
  }
  if (isPending) return <Loader fullScreen />;
  // FlatList cannot change numColumns while mounted, so the column count is part of its key and a
  // new count, as after a rotation, mounts a fresh list. It also rejects columnWrapperStyle with a
  // single column, hence the undefined there.
  return (
    <BaseContainer style={{ flex: 1, marginTop: spacing.m }}>
      <FlatList
        key={`columns-${columns}`}
        testID="tag-filters"
        data={tagFilters?.items ?? []}
        numColumns={columns}
        keyExtractor={(item) => item.value}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={columns > 1 ? { justifyContent: 'space-between' } : undefined}
        ItemSeparatorComponent={() => <View style={{ height: spacing.m }} />}
        ListFooterComponent={<View style={{ height: spacing.m }} />}
        renderItem={({ item }) => (
          <Tile
            $width={tileWidth}
            $hasIcon={item.iconKey !== undefined}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onPress(item)}
          >
            {item.iconKey !== undefined ? (
              <IconWrapper>
                <StreamingProviderIcon iconKey={item.iconKey} size={TILE_HEIGHT} />
              </IconWrapper>
            ) : null}
            <Text size="typeL" color="onSurfaceBase">
              {item.label}
            </Text>
          </Tile>
        )}
      />
    </BaseContainer>
  );
}
