/*
 * Loads the collection named by the route and draws one of four states: offline, the collection,
 * an error with a retry, or a loader. Once the collection is there, a layout effect writes its
 * title, optional search button and menu into the navigator's header, while the body goes to
 * CollectionContent inside a provider holding the same collection. Deleting from the header menu
 * goes back to the previous screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import type { SharedTabStackParamList } from '@/core/navigation/routeTypes';
import { isUserGeneratedContentItemParams } from '@/core/query/ContentItemParams';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { OfflineContent } from '@/design-system/feedback/OfflineContent';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { Button } from '@/design-system/layout/Button';
import { Loader } from '@/design-system/loaders/Loader';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useTheme } from '@/design-system/theme/useTheme';
import { CollectionProvider } from '@/features/cards/layout/CollectionProvider';
import { useContentItem } from '@/features/content/page/useContentItem';
import { useLogContentScreenView } from '@/features/content/page/useLogContentScreenView';

import { RETRY_TEXT } from '../lists/LibraryContent';
import { SavedItemsSearchButton } from '../search/SavedItemsSearchButton';

import { CollectionContent } from './CollectionContent';
import { CollectionMenu } from './CollectionMenu';

export const COLLECTION_ERROR_TEXT = 'Something went wrong while retrieving this collection';

/** One of the user's collections: its title in the header with its menu, its description and its items. */
export function Collection() {
  const route = useRoute<RouteProp<SharedTabStackParamList, 'Collection'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SharedTabStackParamList>>();
  const { components, spacing } = useTheme();
  const { content: collection, isError, refetch, query } = useContentItem(route.params);
  const searchEnabled = useAppConfig('hub')?.savedItemsSearchEnabled === true;
  // Slug and user id exist only on params that pass this check; for others both stay undefined.
  // They are read out as plain strings so that the header effect compares values, not a params
  // object.
  const owner = isUserGeneratedContentItemParams(route.params) ? route.params : undefined;
  const slug = owner?.slug;
  const userId = owner?.userId;
  useLogContentScreenView('Collection', collection);

  // A layout effect sets the header before the screen is painted with the collection. Until then
  // the header keeps the options it had. The navigator draws these buttons from the closure stored
  // here, so a value they use must be in the dependency list or the header would go on showing the
  // old one.
  useLayoutEffect(() => {
    if (!collection) return;
    navigation.setOptions({
      headerTitle: collection.title,
      headerRight: () => (
        <HeaderButtons spacingRight="s">
          {searchEnabled ? (
            <SavedItemsSearchButton
              params={{ collectionSlug: slug, collectionUserId: userId, collectionTitle: collection.title }}
            />
          ) : null}
          <View style={{ marginLeft: spacing.xs }}>
            <CollectionMenu
              content={collection}
              colour={components.header.color}
              testID="collection-screen-menu"
              onDelete={() => navigation.goBack()}
            />
          </View>
        </HeaderButtons>
      ),
    });
  }, [navigation, collection, components.header.color, searchEnabled, slug, userId, spacing.xs]);

  // A paused query is waiting for the network. With a cached collection the screen goes on to draw
  // that instead.
  if (query.isPaused && !collection) return <OfflineContent size="large" centre />;
  // Tested before isError, so a failed refetch leaves a collection that is already loaded on
  // screen.
  if (collection) {
    return (
      <CollectionProvider collection={collection}>
        <CollectionContent collection={collection} />
      </CollectionProvider>
    );
  }
  // A load that finally failed is said so, with a way to try again, rather than loading for good.
  if (isError) {
    return (
      <View style={{ flex: 1 }}>
        <ErrorComponent hasTopOffset testId="collection-error" description={COLLECTION_ERROR_TEXT} />
        <View style={{ alignItems: 'center', marginTop: spacing.m }}>
          <Button onPress={() => void refetch()} testID="collection-error-retry">
            {RETRY_TEXT}
          </Button>
        </View>
      </View>
    );
  }
  return <Loader fullScreen testID="collection-loading" accessibilityLabel="Loading" />;
}
