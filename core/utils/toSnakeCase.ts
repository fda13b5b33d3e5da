// Words: a run of capitals before a capitalised word or the end, a capitalised or lower-case word,
// a run of capitals, or a run of digits. Everything else separates words.
const WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g;

/** "itemName" gives "item_name", "Bottom Sheet" gives "bottom_sheet", "item_id" stays as it is. */
export function toSnakeCase(text: string): string {
  return (text.match(WORDS) ?? []).map((word) => word.toLowerCase()).join('_');
}
