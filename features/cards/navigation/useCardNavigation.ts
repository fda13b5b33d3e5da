import { useCallback } from 'react';

import { getContentItemParams } from '@/core/query/getContentItemParams';

import { useCardSettings } from '../settings/useCardSettings';
import type { ContentItem } from '../types';

import { useContentNavigation } from './useContentNavigation';

/** The press handler of a card: the list's own navigation when its settings give one, else the content page. */
export function useCardNavigation(content: ContentItem, index?: number): () => void {
  const { navigate: override } = useCardSettings();
  const { navigate } = useContentNavigation();
  return useCallback(() => {
    const params = getContentItemParams(content);
    if (override) override(params, index ?? 0);
    else navigate(params);
  }, [content, index, override, navigate]);
}
