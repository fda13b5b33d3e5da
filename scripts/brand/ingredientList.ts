import type { IngredientEntry } from '../../core/brand/BrandConfig';

import { toIngredientSlug } from './ingredientSlug';

// A ";" that ends an HTML entity such as "&#x27;" belongs to its label.
const ENTRY_SEPARATOR = /(?<!&#?[a-z0-9]+);|\|/i;

/** Labels of the source list: one group per line, entries split by ";" or "|", "#" starts a comment line. */
export function parseIngredientSource(text: string): string[] {
  return text
    .split(/\r?\n/)
    .filter((line) => !line.trimStart().startsWith('#'))
    .flatMap((line) => line.split(ENTRY_SEPARATOR))
    .map((label) => label.trim().replace(/\s+/g, ' '))
    .filter((label) => label !== '');
}

// Character-code order, the order the app's list keeps; localeCompare would depend on the machine's locale.
export function compareSlugs(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The entries sorted by slug; two labels that give one slug are an error in the source, never silently merged. */
export function buildIngredientList(labels: readonly string[]): IngredientEntry[] {
  const bySlug = new Map<string, string>();
  const problems: string[] = [];
  for (const label of labels) {
    const slug = toIngredientSlug(label);
    if (slug === '') {
      problems.push(`"${label}" gives an empty slug`);
      continue;
    }
    const earlier = bySlug.get(slug);
    if (earlier !== undefined) {
      problems.push(`"${label}" and "${earlier}" both give the slug "${slug}"`);
      continue;
    }
    bySlug.set(slug, label);
  }
  if (problems.length > 0) throw new Error(`Ingredient source has problems:\n${problems.join('\n')}`);
  return [...bySlug.entries()].map(([slug, label]) => ({ label, slug })).sort((a, b) => compareSlugs(a.slug, b.slug));
}

/** One entry a line, so that a change to the source shows as a small diff. */
export function formatIngredientList(entries: readonly IngredientEntry[]): string {
  return `[\n${entries.map((entry) => `  ${JSON.stringify(entry)}`).join(',\n')}\n]\n`;
}
