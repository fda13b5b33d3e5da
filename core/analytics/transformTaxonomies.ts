import { type ContentAnalyticsData } from './AnalyticsEventData';
import { normaliseTaxonomies } from './normaliseTaxonomies';

/** Keywords of the customer-data platform: key, "_" and each part of the taxonomy's comma list. */
export function transformTaxonomies(taxonomies: ContentAnalyticsData['taxonomies']): string[] | undefined {
  const list = normaliseTaxonomies(taxonomies);
  if (list.length === 0) return undefined;
  return list.flatMap(({ key, value }) =>
    value
      .split(',')
      .map((part) => part.trim())
      // "a," would otherwise give the keyword "k_", which names nothing.
      .filter((part) => part !== '')
      .map((part) => `${key}_${part}`),
  );
}
