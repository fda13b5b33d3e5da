/**
 * Content search over the sample catalogue: text, facet filters ("diet:vegan,vegetarian", parts joined by "+"),
 * ingredients to include ("match:lemon") or exclude ("match.exclude:mushroom"), saved-item ids ("match:1001,1002"),
 * title words ("search:soup"), sorting and paging, with the facets of the tab.
 */
import { paginateQuery } from '../content/paginate';
import { searchWords } from '../content/searchIndex';
import type { CatalogueEntry } from '../content/catalogueEntry';
import type { OperationHandler } from '../http/operationDispatcher';
import { unauthorizedProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';

/**
 * Runs one search request over the catalogue entries of the content service, keeping nothing
 * between requests. The handler checks text length, sign-in, tab and sort key first, then narrows
 * the entries to the tab. Predicates from filterPredicate and the full-text matches cut that list
 * further, and full records are built only for what is left, because sorting by rating needs them.
 * Facets are counted over the whole tab, before filters and text apply, so their counts stay the
 * same while the user refines a search.
 */
const DEFAULT_PAGE_SIZE = 20;

// A Map: a tab name from the query (__proto__, constructor, toString ...) must find nothing it was not given.
const TAB_CONTENT_TYPES = new Map<string, string[]>([
  ['recipes', ['recipe', 'userRecipe']],
  ['articles', ['article', 'editorialList']],
]);
/**
 * Used when no tab is named. Broadcast shows belong to neither tab, so only a search without a tab
 * finds them.
 */
const ALL_SEARCHABLE = ['recipe', 'userRecipe', 'article', 'editorialList', 'broadcastServicesShow'];
const FACETS = [
  { filterKey: 'diet', label: 'Diet' },
  { filterKey: 'course', label: 'Course' },
  { filterKey: 'cuisine', label: 'Cuisine' },
];
const SORT_KEYS = ['published', 'rating', 'totalTime'];

const words = searchWords;

/**
 * Raises only the first letter of the whole value: "main-course" becomes "Main course".
 */
const labelOf = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).replace(/-/g, ' ');

type Predicate = (entry: CatalogueEntry) => boolean;

const MAX_QUERY_UNITS = 280;

function filterPredicate(key: string, value: string, savedUids: ReadonlySet<string> | undefined): Predicate {
  // Parts must all hold, while the values of a tag part are alternatives:
  // "diet:vegan,vegetarian+course:dessert" wants a dessert that is vegan or vegetarian. A value
  // without parts accepts every entry.
  const parts = value.split('+').filter((part) => part !== '');
  const predicates = parts.map((part): Predicate => {
    const colon = part.indexOf(':');
    // Catches both a missing colon (-1) and a leading one (0), so the prefix below is never empty.
    if (colon < 1) {
      throw validationProblem([
        { property: `filter.${key}`, constraint: 'isFilter', message: `"${part}" is not a filter term` },
      ]);
    }
    const prefix = part.slice(0, colon);
    // The list may end up empty: "match:" then matches nothing, while "match.exclude:" and
    // "search:" let every entry through.
    const values = part
      .slice(colon + 1)
      .split(',')
      .filter(Boolean);
    // The saved-items search: ids of the caller's own saved items only, whatever ids are asked for.
    if (key === 'clientId' && prefix === 'match')
      return (entry) => values.includes(entry.clientId) && savedUids?.has(entry.uid) === true;
    // Each word asked for must be among the title's words, in any order.
    if (prefix === 'search') {
      return (entry) => values.every((text) => words(text).every((word) => words(entry.search.title).includes(word)));
    }
    // The clientId case with the same prefix has returned above, so the values here are ingredient
    // slugs, and one hit is enough. Moving this line up would break the saved-items search.
    if (prefix === 'match') return (entry) => values.some((slug) => entry.search.ingredientSlugs.includes(slug));
    if (prefix === 'match.exclude')
      return (entry) => !values.some((slug) => entry.search.ingredientSlugs.includes(slug));
    // Any other prefix is taken as a tag key, so an unknown one gives no results rather than an
    // error.
    return (entry) => entry.search.tags.some((tag) => tag.key === prefix && values.includes(tag.value));
  });
  return (entry) => predicates.every((predicate) => predicate(entry));
}

export function createSearchHandler({ content, library }: BffDependencies): OperationHandler {
  return ({ query, origin, user }) => {
    const text = (query.query as string | undefined) ?? '';
    // Counted as the app cuts it, in UTF-16 units.
    if (text.length > MAX_QUERY_UNITS) {
      throw validationProblem([
        { property: 'query', constraint: 'maxLength', message: `query must be at most ${MAX_QUERY_UNITS} characters` },
      ]);
    }
    const filters = (query.filter as Record<string, string> | undefined) ?? {};
    let savedUids: ReadonlySet<string> | undefined;
    // Only a clientId filter needs a sign-in. Without it savedUids stays undefined, which also
    // keeps unlisted entries out further down.
    if (filters.clientId !== undefined) {
      if (!user) throw unauthorizedProblem();
      savedUids = new Set(library.savedEntries(user.accountId).map((entry) => entry.uid));
    }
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
    // Only the first sort key counts; further ones are ignored.
    const sort = Object.entries((query.sort as Record<string, string> | undefined) ?? {})[0];
    if (sort && !SORT_KEYS.includes(sort[0])) {
      throw validationProblem([
        { property: `sort.${sort[0]}`, constraint: 'isIn', message: `sort must be by ${SORT_KEYS.join(', ')}` },
      ]);
    }
    const types = tabTypes ?? ALL_SEARCHABLE;
    // Unlisted entries are found only among the caller's own saved items.
    const inTab = content.entries.filter(
      (entry) => types.includes(entry.contentType) && (!entry.unlisted || savedUids !== undefined),
    );

    // Built once before any entry is tested, so a malformed term fails the request even if the tab
    // is empty.
    const predicates = Object.entries(filters).map(([key, value]) => filterPredicate(key, value, savedUids));
    const terms = words(text);
    // The full-text index ranks the text's matches; without a text every entry of the tab counts.
    const ranked = terms.length === 0 ? undefined : content.searchIndex.match(terms);
    // Position in the ranking by uid, 0 for the best match; empty when there is no text.
    const rank = new Map(ranked?.map((uid, index) => [uid, index]));
    // The score is the negated position: the best match gets 0 and the third -2, so a higher score
    // means a better match.
    const scored = inTab
      .filter((entry) => predicates.every((predicate) => predicate(entry)))
      .filter((entry) => ranked === undefined || rank.has(entry.uid))
      .map((entry) => ({ entry, score: -(rank.get(entry.uid) ?? 0) }));

    const items = scored.map((candidate) => ({ ...candidate, item: content.item(candidate.entry.uid, origin) }));
    // An item without a rating counts as 0 and so comes last in descending order.
    const rating = (candidate: (typeof items)[number]) =>
      ((candidate.item?.aggregateRating as { rating?: number } | undefined)?.rating ?? 0) as number;
    // Anything but "asc" sorts descending, a missing direction included.
    const direction = sort?.[1] === 'asc' ? 1 : -1;
    // Equal ratings and equal scores fall back to the newest first, whatever the direction. Equal
    // total times keep their catalogue order, as the sort is stable. With neither text nor sort
    // key the newest come first; with text alone the score decides.
    items.sort((a, b) => {
      if (sort?.[0] === 'rating')
        return direction * (rating(a) - rating(b)) || b.entry.published.localeCompare(a.entry.published);
      if (sort?.[0] === 'totalTime') return direction * (a.entry.search.minutes - b.entry.search.minutes);
      if (sort?.[0] === 'published' || terms.length === 0) {
        return (sort?.[1] === 'asc' ? 1 : -1) * a.entry.published.localeCompare(b.entry.published);
      }
      return b.score - a.score || b.entry.published.localeCompare(a.entry.published);
    });

    // Terms run from the most frequent down, ties by value, and each carries a query such as
    // "diet:vegan" that filterPredicate can read back. A facet without terms is dropped.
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

    // Entries that gave no record are removed before paging.
    const page = paginateQuery(
      items.map((candidate) => candidate.item).filter((item) => item !== undefined),
      query,
      DEFAULT_PAGE_SIZE,
    );
    return { status: 200, body: { ...page, facets } };
  };
}
