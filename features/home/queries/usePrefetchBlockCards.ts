import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { logger } from '@/core/logging/logger';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';

import { prefetchBlockCards } from './prefetchHomeStart';

/**
 * Fetches a home block's cards as the page comes near it: its list is then drawn with them, in the slices of
 * the feed's drawing, instead of drawing its placeholders and then, when the answer comes, all its cards at once.
 */
export function usePrefetchBlockCards(): (block: EditorContentBlock) => void {
  const queryClient = useQueryClient();
  const { getContentItems } = useMobileBff();
  return useCallback(
    (block: EditorContentBlock) => {
      // The list asks again itself when this fails: it is only a head start.
      prefetchBlockCards(queryClient, getContentItems, block).catch((error: unknown) =>
        logger.warn(`A home block's cards did not prefetch: ${String(error)}`),
      );
    },
    [queryClient, getContentItems],
  );
}
