/*
 * Combines session, network, saved state, analytics and toasts into one press handler. A press is
 * tested first for a user, then for a connection, and only then toggles the item. The handler
 * works from the saved state of the render it was created in, so its messages, event and callbacks
 * describe the change being made.
 */
import { useCallback, useContext, useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useNavigation } from '@/core/navigation/useNavigation';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useToast } from '@/core/toast/useToast';

import { useIsSavedItemQueue } from '../queries/IsSavedItemContext';
import { LIBRARY_MESSAGES } from '../queries/libraryMessages';
import { type ContentItem } from '../queries/libraryTypes';
import { useSavedItem } from '../queries/useSavedItem';

import { GET_STARTED_ROUTE, useCollectionsBottomSheet } from './useCollectionsBottomSheet';

export type BookmarkOptions = { isBatchLoaded?: boolean; onSave?: () => void; onUnsave?: () => void };

/** The save button's logic: guests to onboarding, the offline toasts, the toggle, its event and toast. */
export function useBookmark(item: ContentItem, { isBatchLoaded = false, onSave, onUnsave }: BookmarkOptions = {}) {
  const user = useCurrentUser();
  const navigation = useNavigation();
  const { isConnected } = useContext(NetworkContext);
  const { showToast, hideToast } = useToast();
  const { logEvent } = useAnalytics();
  const hubName = useAppConfig('hub')?.name ?? '';
  const { addToQueue } = useIsSavedItemQueue();
  const { isSaved, isLoading, toggleSavedItem } = useSavedItem(item, { isBatchLoaded });
  const { openCollectionsBottomSheet } = useCollectionsBottomSheet(item);
  const { uid } = item;
  const userId = user?.userId;

  // Guests are never queued. Depending on the user's id rather than the user object avoids
  // queueing again when only the object changes.
  useEffect(() => {
    if (userId !== undefined && isBatchLoaded) addToQueue(uid);
  }, [addToQueue, isBatchLoaded, uid, userId]);

  const onPress = useCallback(() => {
    if (!user) {
      navigation.navigate(...GET_STARTED_ROUTE);
      return;
    }
    // An unknown connection state counts as offline too. The guest check stands before this one,
    // so an offline guest still reaches onboarding.
    if (isConnected !== true) {
      showToast({ type: 'error', text: isSaved ? LIBRARY_MESSAGES.unsaveFailed : LIBRARY_MESSAGES.saveFailed });
      return;
    }
    toggleSavedItem();
    logEvent(isSaved ? 'content_unsave' : 'content_save');
    if (!isSaved) {
      showToast({
        type: 'success',
        text: `Saved to ${hubName}`,
        cta: {
          text: 'Add to collection',
          // Closes the toast before the sheet opens.
          onPress: () => {
            hideToast();
            openCollectionsBottomSheet();
          },
        },
      });
    }
    // isSaved still holds the state before the press, so true here means the item was just
    // unsaved.
    (isSaved ? onUnsave : onSave)?.();
  }, [
    hideToast,
    hubName,
    isConnected,
    isSaved,
    logEvent,
    navigation,
    onSave,
    onUnsave,
    openCollectionsBottomSheet,
    showToast,
    toggleSavedItem,
    user,
  ]);

  return { isSaved, isLoading, onPress };
}
