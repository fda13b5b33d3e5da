/*
 * Builds the options of a card's menu from the menu kind in the card settings, one set for saved
 * items and another for the items of a collection. The hooks run first, and the branches after
 * them only put together titles and press handlers from what the hooks returned. The work happens
 * on press: opening the collections sheet, unsaving the item, or removing it from the collection
 * that the context supplies.
 */
import { useContext } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useToast } from '@/core/toast/useToast';
import type { DropdownMenuOption } from '@/design-system/menus/DropdownMenuOption';
import { useCollectionsBottomSheet } from '@/features/library/bookmark/useCollectionsBottomSheet';
import type { UserCollection } from '@/features/library/queries/libraryTypes';
import { useSavedItem } from '@/features/library/queries/useSavedItem';
import { useSavedItemCollections } from '@/features/library/queries/useSavedItemCollections';
import { confirmation } from '@/platform/confirmation/confirmation';

import { CollectionContext } from '../layout/CollectionContext';
import { useCardSettings } from '../settings/useCardSettings';
import type { ContentItem } from '../types';

import {
  ADD_TO_COLLECTION_OPTION,
  REMOVED_FROM_SAVED_ITEMS,
  REMOVE_ITEM_MESSAGE,
  REMOVE_ITEM_TITLE,
  REMOVE_OPTION,
  UNSAVE_FAILED,
} from './cardMenuMessages';

/** The card menu's options under the current card settings; none where no menu kind is set. */
export function useCardEllipsisMenuOptions(
  content: ContentItem,
  { isBatchLoaded = false }: { isBatchLoaded?: boolean } = {},
): { ellipsisMenuOptions: DropdownMenuOption[] | undefined } {
  // All hooks stand above the branches on the menu kind, because React needs the same hooks in the
  // same order on each render even if the kind changes.
  const { ellipsisMenuType } = useCardSettings();
  const { collection } = useContext(CollectionContext);
  const { isConnected } = useContext(NetworkContext);
  const { showToast } = useToast();
  const { logEvent } = useAnalytics();
  const { openCollectionsBottomSheet } = useCollectionsBottomSheet(content);
  const { unsaveItem } = useSavedItem(content, { isBatchLoaded });
  // The menu never asks for the item's collections: it only removes it from the one shown.
  const { removeSavedItemFromCollection } = useSavedItemCollections(content, { disableLoading: true });

  if (ellipsisMenuType === 'saved-items') {
    return {
      ellipsisMenuOptions: [
        { title: ADD_TO_COLLECTION_OPTION, onPress: openCollectionsBottomSheet },
        {
          title: REMOVE_OPTION,
          onPress: () => {
            // Anything but a definite `true` counts as offline, so a connection state that is not
            // known yet also ends here, with the error toast and neither an event nor an unsave.
            if (isConnected !== true) {
              showToast({ type: 'error', text: UNSAVE_FAILED });
              return;
            }
            logEvent('content_unsave');
            unsaveItem();
            showToast({ type: 'success', text: REMOVED_FROM_SAVED_ITEMS });
          },
        },
      ],
    };
  }
  if (ellipsisMenuType === 'collection-items') {
    return {
      ellipsisMenuOptions: [
        {
          title: REMOVE_OPTION,
          onPress: () =>
            confirmation.confirm(REMOVE_ITEM_TITLE, REMOVE_ITEM_MESSAGE, [
              { text: 'No', style: 'cancel' },
              {
                text: 'Yes',
                style: 'destructive',
                onPress: () => {
                  // The collection comes from context and may be absent; a confirmed "Yes" then
                  // removes nothing.
                  if (collection) removeSavedItemFromCollection(collection as UserCollection);
                },
              },
            ]),
        },
      ],
    };
  }
  // `undefined` rather than an empty list; `CardContextualMenu` draws nothing for either.
  return { ellipsisMenuOptions: undefined };
}
