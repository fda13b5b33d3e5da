import { useEffect } from 'react';

import { useItemLayoutTrace } from '@/core/tracing/useItemLayoutTrace';

/**
 * Counts the card with the list's layout trace once it is drawn. The trace needs only that the card was
 * laid out, not its size, so no layout observer is set on every card (the web measures each observed view).
 */
export function useCardLayoutTrace(uid: string): void {
  const { trackItemLayout } = useItemLayoutTrace(uid);
  useEffect(() => trackItemLayout(), [trackItemLayout]);
}
