import { createContext } from 'react';

import { type CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { type PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';

/**
 * The card and post records the host provides again below itself, as the host's own copies. An
 * opener that sees exactly these has no card or post of its own: they belong to the last opening.
 */
export const BottomSheetAnalyticsEchoContext = createContext<{
  card: CardAnalyticsData | undefined;
  post: PostAnalyticsData | undefined;
}>({ card: undefined, post: undefined });
