import { type ContentAnalyticsData, type ContentTaxonomy } from './AnalyticsEventData';

function toCommaList(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    const parts = value.filter((part) => typeof part === 'string' || typeof part === 'number').map(String);
    return parts.length > 0 ? parts.join(',') : undefined;
  }
  return undefined;
}

/**
 * The taxonomies of a content record as a list of {key, value} with comma-list values, whether the
 * back end sent the list or a record of key to a text or a list of texts.
 */
export function normaliseTaxonomies(taxonomies: ContentAnalyticsData['taxonomies']): ContentTaxonomy[] {
  if (!taxonomies) return [];
  if (Array.isArray(taxonomies)) {
    return taxonomies.flatMap((taxonomy: unknown) => {
      const { key, value } = (taxonomy ?? {}) as { key?: unknown; value?: unknown };
      const list = toCommaList(value);
      return typeof key === 'string' && key !== '' && list !== undefined ? [{ key, value: list }] : [];
    });
  }
  return Object.entries(taxonomies).flatMap(([key, value]) => {
    const list = toCommaList(value);
    return list !== undefined ? [{ key, value: list }] : [];
  });
}
