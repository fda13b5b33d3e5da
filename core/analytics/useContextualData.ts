/*
 * Gathers the card, post, widget, feature and placement contexts around a component and offers a
 * function that builds the event properties from them. The properties are built only when that
 * function is called, from the values of the latest render that created it.
 */
import { useCallback, useContext } from 'react';

import { type AnalyticsEventData } from './AnalyticsEventData';
import { buildContextualData } from './buildContextualData';
import { CardAnalyticsContext } from './CardAnalyticsContext';
import { FeatureAnalyticsContext } from './FeatureAnalyticsContext';
import { PlacementAnalyticsContext } from './PlacementAnalyticsContext';
import { PostAnalyticsContext } from './PostAnalyticsContext';
import { WidgetAnalyticsContext } from './WidgetAnalyticsContext';

/** The contextual properties of the calling component, as the five contexts stand at each call. */
export function useContextualData(): { getContextualData: () => AnalyticsEventData } {
  const card = useContext(CardAnalyticsContext);
  const post = useContext(PostAnalyticsContext);
  const widget = useContext(WidgetAnalyticsContext);
  const feature = useContext(FeatureAnalyticsContext);
  // Taken apart so that a new context object with the same two values leaves the callback
  // unchanged.
  const { placement, placementVariant } = useContext(PlacementAnalyticsContext);
  const getContextualData = useCallback(
    () => buildContextualData({ card, post, widget, feature, placement, placementVariant }),
    [card, post, widget, feature, placement, placementVariant],
  );
  return { getContextualData };
}
