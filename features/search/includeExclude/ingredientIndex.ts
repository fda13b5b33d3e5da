import Fuse from 'fuse.js';

import type { IngredientEntry } from '@/core/brand/BrandConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';

const MATCH_THRESHOLD = 0.3;
export const MAX_SUGGESTIONS = 10;
export const MIN_SUGGESTION_TEXT = 3;

let index: Promise<Fuse<IngredientEntry>> | undefined;

/** The fuzzy index over the brand's ingredients, built once for the run from the list loaded on first use. */
export function getIngredientIndex(): Promise<Fuse<IngredientEntry>> {
  index ??= (async () => {
    const searchable = getBrandConfig().search?.includeExclude?.searchableContent;
    const items = searchable ? await searchable.loadItems() : [];
    return new Fuse(items, { keys: ['label'], threshold: MATCH_THRESHOLD });
  })();
  return index;
}

/** The best matches for a text of three characters or more, at most ten. */
export function findIngredients(fuse: Fuse<IngredientEntry>, text: string): IngredientEntry[] {
  if (text.length < MIN_SUGGESTION_TEXT) return [];
  return fuse.search(text, { limit: MAX_SUGGESTIONS }).map((result) => result.item);
}
