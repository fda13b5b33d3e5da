/*
 * Chooses what the sheet shows for an item, testing in a fixed order: offline, still loading, list
 * failed, rows, and last the empty text. Two sources meet in the rows: one hook gives the
 * collections, the other gives the uids that are ticked and the toggle that a press calls.
 */
import React, { useContext } from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { NetworkContext } from '@/core/network/NetworkContext';
import { BottomSheetFlatList } from '@/design-system/bottomSheet/BottomSheetFlatList';
import { ErrorImage } from '@/design-system/feedback/ErrorImage';
import { OfflineContent } from '@/design-system/feedback/OfflineContent';
import { useThemedImage } from '@/design-system/image/useThemedImage';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';

import { type ContentItem, type UserCollection } from '../queries/libraryTypes';
import { useCollections } from '../queries/useCollections';
import { useSavedItemCollections } from '../queries/useSavedItemCollections';

import { Separator, StateBox } from './CollectionsBottomSheet.style';
import { CollectionsBottomSheetListItem } from './CollectionsBottomSheetListItem';

type CollectionsBottomSheetContentProps = { savedItem: ContentItem; testID?: string };

/** The collections with a tick where the item is filed, or the state that stands in their place. */
export function CollectionsBottomSheetContent({ savedItem, testID }: CollectionsBottomSheetContentProps) {
  const { isConnected } = useContext(NetworkContext);
  const isTablet = useIsTablet();
  const errorImage = useThemedImage(getBrandConfig().error.image);
  // The most recently updated first, whatever the library's order.
  const { collections, query } = useCollections('desc');
  const { isLoading, savedItemCollections, toggleSavedItemInCollection } = useSavedItemCollections(savedItem);

  // Anything but true counts as offline, null included. This test comes first, so collections
  // already loaded are hidden too while there is no connection.
  if (isConnected !== true) {
    return (
      <StateBox $centre={isTablet}>
        <OfflineContent
          size="large"
          description="Please go online to add this item to a collection"
          centre={isTablet}
        />
      </StateBox>
    );
  }
  // Without this wait, rows could be drawn before it is known which of them to tick.
  if (isLoading) {
    return (
      <StateBox $centre={false}>
        <ActivityIndicator size="large" testID={generateTestId(testID, 'loading')} />
      </StateBox>
    );
  }
  // Looks at the list's query alone. When the item's own collections cannot be read, the rows are
  // still drawn, without ticks.
  if (query.isError) {
    return (
      <StateBox $centre={false}>
        {errorImage !== undefined ? <ErrorImage source={errorImage} /> : null}
        <Text textAlign="center">An error occurred while loading your collections</Text>
      </StateBox>
    );
  }
  if (collections.length > 0) {
    return (
      <BottomSheetFlatList<UserCollection>
        data={collections}
        keyExtractor={(collection) => collection.uid}
        ItemSeparatorComponent={Separator}
        testID={generateTestId(testID, 'list')}
        onEndReached={() => {
          // The list can report its end again while a page is on its way; the second test then
          // starts no further fetch. The promise is deliberately not awaited, as the new rows
          // arrive through the hook.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        renderItem={({ item: collection }) => (
          <CollectionsBottomSheetListItem
            collection={collection}
            isSelected={savedItemCollections.includes(collection.uid)}
            onPress={() => toggleSavedItemInCollection(collection)}
            testID={generateTestId(testID, 'list-item')}
          />
        )}
      />
    );
  }
  // The text says "below" because the sheet draws the create field in its footer under the same
  // condition, being online.
  return (
    <StateBox $centre={false}>
      <Text textAlign="center" testID={generateTestId(testID, 'empty')}>
        Start organising your saved items by creating a collection below.
      </Text>
    </StateBox>
  );
}
