import { useCallback, useContext } from 'react';

import { type LayoutItemId, LayoutTraceContext } from './LayoutTraceProvider';

/**
 * A layout callback for one card: `<View onLayout={trackItemLayout}>`. Pass an id that stays the same
 * for the same card (its uid), so that laying out again counts once with the nearest LayoutTraceProvider.
 */
export function useItemLayoutTrace(itemId: LayoutItemId): { trackItemLayout: () => void } {
  const { trackItemLayout: reportLayout } = useContext(LayoutTraceContext);
  const trackItemLayout = useCallback(() => reportLayout(itemId), [reportLayout, itemId]);
  return { trackItemLayout };
}
