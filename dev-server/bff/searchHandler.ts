/**
 * Content search over the sample catalogue: text, facet filters ("diet:vegan,vegetarian", parts joined by "+"),
 * ingredients to include ("match:lemon") or exclude ("match.exclude:mushroom"), saved-item ids ("match:1001,1002"),
 * title words ("search:soup"), sorting and paging, with the facets of the tab.
 */
import { paginateQuery } from '../content/paginate';
import type { CatalogueEntry } from '../content/catalogueEntry';
import type { OperationHandler } from '../http/operationDispatcher';
import { validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';

const DEFAULT_PAGE_SIZE = 20;

// A Map: a tab name from the query (__proto__, constructor, toString ...) must find nothing it was not given.
const TAB_CONTENT_TYPES = new Map<string, string[]>([
  ['recipes', ['recipe', 'userRecipe']],
  ['articles', ['article', 'editorialList']],
]);
const ALL_SEARCHABLE = ['recipe', 'userRecipe', 'article', 'editorialList', 'broadcastServicesShow'];
const FACETS = [
  { filterKey: 'diet', label: 'Diet' },
  { filterKey: 'course', label: 'Course' },
  { filterKey: 'cuisine', label: 'Cuisine' },
];
const SORT_KEYS = ['published', 'rating', 'totalTime'];

const words = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const labelOf = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).replace(/-/g, ' ');

type Predicate = (entry: CatalogueEntry) => boolean;

function filterPredicate(key: string, value: string): Predicate {
  const parts = value.split('+').filter((part) => part !== '');
  const predicates = parts.map((part): Predicate => {
    const colon = part.indexOf(':');
    if (colon < 1) {
      throw validationProblem([
        { property: `filter.${key}`, constraint: 'isFilter', message: `"${part}" is not a filter term` },
      ]);
    }
    const prefix = part.slice(0, colon);
    const values = part
      .slice(colon + 1)
      .split(',')
      .filter(Boolean);
    if (key === 'clientId' && prefix === 'match') return (entry) => values.includes(entry.clientId);
    if (prefix === 'search') {
      return (entry) => values.every((text) => words(text).every((word) => words(entry.search.title).includes(word)));
    }
    if (prefix === 'match') return (entry) => values.some((slug) => entry.search.ingredientSlugs.includes(slug));
    if (prefix === 'match.exclude')
      return (entry) => !values.some((slug) => entry.search.ingredientSlugs.includes(slug));
    return (entry) => entry.search.tags.some((tag) => tag.key === prefix && values.includes(tag.value));
  });
  return (entry) => predicates.every((predicate) => predicate(entry));
}

export function createSearchHandler({ content }: BffDependencies): OperationHandler {
  return ({ query, origin }) => {
    const tab = query.tab as string | undefined;
    const tabTypes = tab === undefined ? undefined : TAB_CONTENT_TYPES.get(tab);
    if (tab !== undefined && !tabTypes) {
      throw validationProblem([
        {
          property: 'tab',
          constraint: 'isIn',
          message: `tab must be one of ${[...TAB_CONTENT_TYPES.keys()].join(', ')}`,
        },
      ]);
    }
    const sort = Object.entries((query.sort as Record<string, string> | undefined) ?? {})[0];
    if (sort && !SORT_KEYS.includes(sort[0])) {
      throw validationProblem([
        { property: `sort.${sort[0]}`, constraint: 'isIn', message: `sort must be by ${SORT_KEYS.join(', ')}` },
      ]);
    }
    const types = tabTypes ?? ALL_SEARCHABLE;
    const inTab = content.entries.filter((entry) => types.includes(entry.contentType));

    const predicates = Object.entries((query.filter as Record<string, string> | undefined) ?? {}).map(([key, value]) =>
      filterPredicate(key, value),
    );
    const terms = words((query.query as string | undefined) ?? '');
    const scored = inTab
      .filter((entry) => predicates.every((predicate) => predicate(entry)))
      .map((entry) => {
        const titleWords = words(entry.search.title);
        const textWords = words(entry.search.text);
        const matches = terms.every((term) => textWords.some((word) => word.startsWith(term)));
        const score = terms.reduce((sum, term) => sum + (titleWords.some((word) => word.startsWith(term)) ? 3 : 1), 0);
        return { entry, matches, score };
      })
      .filter((candidate) => candidate.matches);

    const items = scored.map((candidate) => ({ ...candidate, item: content.item(candidate.entry.uid, origin) }));
    const rating = (candidate: (typeof items)[number]) =>
      ((candidate.item?.aggregateRating as { rating?: number } | undefined)?.rating ?? 0) as number;
    const direction = sort?.[1] === 'asc' ? 1 : -1;
    items.sort((a, b) => {
      if (sort?.[0] === 'rating')
        return direction * (rating(a) - rating(b)) || b.entry.published.localeCompare(a.entry.published);
      if (sort?.[0] === 'totalTime') return direction * (a.entry.search.minutes - b.entry.search.minutes);
      if (sort?.[0] === 'published' || terms.length === 0) {
        return (sort?.[1] === 'asc' ? 1 : -1) * a.entry.published.localeCompare(b.entry.published);
      }
      return b.score - a.score || b.entry.published.localeCompare(a.entry.published);
    });

    const facets = FACETS.map((facet) => {
      const counts = new Map<string, number>();
      for (const entry of inTab) {
        for (const tag of entry.search.tags) {
          if (tag.key === facet.filterKey) counts.set(tag.value, (counts.get(tag.value) ?? 0) + 1);
        }
      }
      return {
        ...facet,
        operator: 'OR',
        terms: [...counts.entries()]
          .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
          .map(([value, count]) => ({ label: labelOf(value), query: `${facet.filterKey}:${value}`, count })),
      };
    }).filter((facet) => facet.terms.length > 0);

    const page = paginateQuery(
      items.map((candidate) => candidate.item).filter((item) => item !== undefined),
      query,
      DEFAULT_PAGE_SIZE,
    );
    return { status: 200, body: { ...page, facets } };
  };
}
