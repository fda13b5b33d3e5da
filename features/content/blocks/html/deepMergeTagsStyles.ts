import type { TagsStyles } from './TagsStyles';

/** The defaults with the overrides merged in per tag; the overrides' values win. */
export function deepMergeTagsStyles(defaults: TagsStyles, overrides: TagsStyles | undefined): TagsStyles {
  if (!overrides) return defaults;
  const merged: TagsStyles = { ...defaults };
  for (const [tag, style] of Object.entries(overrides)) merged[tag] = { ...defaults[tag], ...style };
  return merged;
}
