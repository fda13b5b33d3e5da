/**
 * The flat property map of one event: snake-case keys, text or number values. Other values (booleans,
 * lists, records) pass through with only their texts cut.
 */
export type AnalyticsEventData = Record<string, unknown>;

/** One taxonomy of a content item; the value is a comma list. */
export type ContentTaxonomy = { key: string; value: string };

/**
 * The analytics record of a content item. Taxonomies come as a list of {key, value}; the back end may
 * also send them as a record of key to a text or a list of texts.
 */
export type ContentAnalyticsData = {
  contentId?: string;
  contentType?: string;
  subscriptionExperience?: string;
  /** A comma list. */
  categories?: string;
  primaryCategory?: string;
  channel?: string;
  format?: string;
  taxonomies?: readonly ContentTaxonomy[] | Readonly<Record<string, unknown>>;
  [field: string]: unknown;
};
