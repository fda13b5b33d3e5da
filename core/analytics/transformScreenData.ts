import { type AnalyticsEventData, type ContentAnalyticsData } from './AnalyticsEventData';
import { convertKeysToSnakeCase, entriesOf } from './convertKeysToSnakeCase';
import { normaliseTaxonomies } from './normaliseTaxonomies';

/** A content record as screen-view properties: its fields in snake case, then one property per taxonomy. */
export function transformScreenData(screenData: ContentAnalyticsData | undefined): AnalyticsEventData {
  if (!screenData) return {};
  const { taxonomies, ...fields } = screenData;
  return {
    ...convertKeysToSnakeCase(entriesOf(fields)),
    ...convertKeysToSnakeCase(normaliseTaxonomies(taxonomies)),
  };
}
