// Apostrophes vanish rather than split a word: "bird's-eye" is "birds-eye", not "bird-s-eye".
const APOSTROPHES = /&#x27;|['\u2018\u2019]/gi;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_ALPHANUMERIC_RUNS = /[^a-z0-9]+/g;
const EDGE_HYPHENS = /^-+|-+$/g;

/** The identifier that search filters send for an ingredient label. */
export function toIngredientSlug(label: string): string {
  return label
    .replace(APOSTROPHES, '')
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(NON_ALPHANUMERIC_RUNS, '-')
    .replace(EDGE_HYPHENS, '');
}
