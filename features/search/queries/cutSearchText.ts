import { SEARCH_TEXT_MAX_LENGTH } from './searchConstants';

/**
 * The text cut to at most 280 UTF-16 code units, never inside a character: half of a surrogate pair
 * cannot be URI-encoded, and the search would fail on every retry.
 */
export function cutSearchText(text: string, maxLength = SEARCH_TEXT_MAX_LENGTH): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  const endsInHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, endsInHighSurrogate ? maxLength - 1 : maxLength);
}
