import { useCallback } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { ScreenReaderStateContext } from '@/core/accessibility/ScreenReaderStateContext';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useContentNavigation } from '@/features/cards/navigation/useContentNavigation';

/** Which setting governs the caller: an editorial-list widget on a home screen, or an editorial-list page. */
export type ImmersiveListSource = 'widget' | 'post';

export type ImmersiveListChoice = {
  isEnabled: boolean | undefined;
  contentType: string;
  isScreenReaderEnabled: boolean;
};

/** The immersive list opens only where its setting is on, never for a list inside a list, nor for a screen reader. */
export function shouldOpenImmersiveList({
  isEnabled,
  contentType,
  isScreenReaderEnabled,
}: ImmersiveListChoice): boolean {
  return isEnabled === true && contentType !== 'editorialList' && !isScreenReaderEnabled;
}

/** A card press of an editorial list: the immersive list at the card's index, or the item's own page. */
export function useImmersiveListNavigation(source: ImmersiveListSource, list: { slug?: string }) {
  const settings = useAppConfig('immersiveList');
  const { isScreenReaderEnabled } = useRequiredContext(ScreenReaderStateContext);
  const navigation = useNavigation();
  const { navigate: navigateToContent } = useContentNavigation();
  const { slug } = list;
  const isEnabled = settings?.[source];

  const navigate = useCallback(
    (params: ContentItemParams, startIndex: number) => {
      const opensList =
        slug !== undefined &&
        shouldOpenImmersiveList({ isEnabled, contentType: params.contentType, isScreenReaderEnabled });
      if (opensList) navigation.navigate('ImmersiveList', { slug, startIndex });
      else navigateToContent(params);
    },
    [isEnabled, isScreenReaderEnabled, navigateToContent, navigation, slug],
  );
  return { navigate };
}
