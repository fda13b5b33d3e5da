/*
 * Fetches the items saved in one collection and hands them, with their query, to the shared
 * library list. The collection's user id, slug and uid select the items. The providers around the
 * list mark its analytics placement and set its cards to hide the bookmark and use the
 * collection-items menu.
 */
import React from 'react';
import { View } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import type { ContentItem } from '@/core/api/ContentItem';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { OfflineContent } from '@/design-system/feedback/OfflineContent';
import { SearchInput } from '@/design-system/searchInput/SearchInput';
import { useTheme } from '@/design-system/theme/useTheme';
import { CardSettingsProvider } from '@/features/cards/settings/CardSettingsProvider';
import { useSavedItems } from '@/features/library/queries/useSavedItems';

import { LibraryContent } from '../lists/LibraryContent';

import { CollectionHeader } from './CollectionHeader';

/**
 * Used when the settings give no message for an empty collection; an empty string in the settings
 * counts as a message and is kept.
 */
export const COLLECTION_EMPTY_TEXT = 'Search for content to save and add to your new collection';

/** A collection's saved items, in the library's order, under its description. */
export function CollectionContent({ collection }: { collection: ContentItem }) {
  const { spacing } = useTheme();
  const hub = useAppConfig('hub');
  const { savedItems, query } = useSavedItems({
    collectionUserId: collection.userId,
    collectionSlug: collection.slug,
    collectionUid: collection.uid,
  });
  // Items already in the cache are still listed while the query waits for the network.
  if (query.isPaused && savedItems.length === 0) return <OfflineContent size="large" centre />;
  // A missing, non-string or empty description gets a small spacer instead of the header, so no
  // divider stands alone above the list.
  const description = collection.description;
  return (
    <PlacementAnalyticsProvider placement="Collection">
      <CardSettingsProvider hideBookmark ellipsisMenuType="collection-items">
        <LibraryContent
          cards={savedItems}
          query={query}
          hasMoreItems={query.hasNextPage}
          emptyListSettings={{
            message: hub?.emptyListMessages?.collection ?? COLLECTION_EMPTY_TEXT,
            action: <SearchInput asSearchScreenLink />,
          }}
          ListHeaderComponent={
            typeof description === 'string' && description !== '' ? (
              <CollectionHeader description={description} />
            ) : (
              <View style={{ marginTop: spacing.s }} />
            )
          }
        />
      </CardSettingsProvider>
    </PlacementAnalyticsProvider>
  );
}
