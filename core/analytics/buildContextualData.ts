import { toSnakeCase } from '@/core/utils/toSnakeCase';

import { type AnalyticsEventData } from './AnalyticsEventData';
import { type CardAnalyticsData } from './CardAnalyticsContext';
import { convertKeysToSnakeCase, entriesOf } from './convertKeysToSnakeCase';
import { type PostAnalyticsData } from './PostAnalyticsContext';
import { type WidgetAnalyticsData } from './WidgetAnalyticsContext';

export type AnalyticsContexts = {
  card?: CardAnalyticsData;
  post?: PostAnalyticsData;
  widget?: WidgetAnalyticsData;
  feature?: string;
  placement?: string;
  placementVariant?: string;
};

/**
 * The properties the contexts around a control add to its events. Later steps overwrite earlier
 * keys: card, then post, then placement, feature (unless a record set one), variant, then widget.
 */
export function buildContextualData({
  card,
  post,
  widget,
  feature,
  placement,
  placementVariant,
}: AnalyticsContexts): AnalyticsEventData {
  const result: AnalyticsEventData = {
    ...convertKeysToSnakeCase(entriesOf(card)),
    ...convertKeysToSnakeCase(entriesOf(post)),
  };
  if (placement) result.placement = toSnakeCase(placement);
  if (feature && !Object.prototype.hasOwnProperty.call(result, 'feature')) result.feature = toSnakeCase(feature);
  if (placementVariant) result.placement_variant = toSnakeCase(placementVariant);
  Object.assign(result, convertKeysToSnakeCase(entriesOf(widget)));
  return result;
}
