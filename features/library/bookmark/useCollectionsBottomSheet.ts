/*
 * Gives a component one callback that either opens the collections sheet with the item or sends a
 * visitor without a user to onboarding, decided by the user seen at the last render.
 */
import { useCallback } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';

import { type ContentItem } from '../queries/libraryTypes';

/**
 * Spread into navigate as its arguments, so the constant tuple keeps both positions typed.
 */
export const GET_STARTED_ROUTE = ['OnboardingStack', { screen: 'OnboardingOptions' }] as const;

/** Opens the add-to-collection sheet for the item, or the get-started screen for a guest. */
export function useCollectionsBottomSheet(item: ContentItem) {
  const user = useCurrentUser();
  const navigation = useNavigation();
  const { open } = useBottomSheet('collections');
  const openCollectionsBottomSheet = useCallback(() => {
    if (user) open({ savedItem: item });
    else navigation.navigate(...GET_STARTED_ROUTE);
  }, [item, navigation, open, user]);
  return { openCollectionsBottomSheet };
}
