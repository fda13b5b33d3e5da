/**
 * The shape of one entry of the sample catalogue. A leaf file: the sample files build entries and the catalogue
 * imports them, so the shape cannot live in the catalogue without a loop.
 */
import type { Json } from './entryParts';

export interface CatalogueEntry {
  uid: string;
  contentType: string;
  slug?: string;
  id?: string;
  userId?: string;
  clientId: string;
  published: string;
  webPath: string;
  /** Texts, tags and times that the search reads. */
  search: {
    text: string;
    title: string;
    tags: { key: string; value: string }[];
    ingredientSlugs: string[];
    minutes: number;
  };
  /** Uids of an editorial list's entries, in order. */
  listItems?: string[];
  seedRatings: number[];
  /** Kept out of the listings and the content search; found by uid, path and the saved-items search. */
  unlisted?: boolean;
  build(origin: string): Json;
}
