/**
 * Collection names as people type them: the same letters always in one form (NFC), without the invisible control and
 * format characters that a paste brings along, and compared as one name whatever their case.
 */

/** Tabs and line breaks read as a space; every other control or format character is dropped. */
const WHITE_SPACE_CONTROLS = /[\t\n\v\f\r\u0085]/g;
const CONTROL_OR_FORMAT = /[\p{Cc}\p{Cf}]/gu;

export type TitleCheck = { title: string } | { problem: 'isWellFormed' | 'isNotEmpty' };

/** The title to store, or why there is none: text with a lone surrogate is broken, not a name. */
export function normaliseCollectionTitle(sent: string): TitleCheck {
  if (!sent.isWellFormed()) return { problem: 'isWellFormed' };
  const title = sent.normalize('NFC').replace(WHITE_SPACE_CONTROLS, ' ').replace(CONTROL_OR_FORMAT, '').trim();
  return title === '' ? { problem: 'isNotEmpty' } : { title };
}

/**
 * The key under which two titles are one name: full case folding, so "Café", "Cafe\u0301" and "CAFÉ" meet, as do
 * "Straße" and "STRASSE". Upper-casing first unfolds the letters whose capitals are two letters (ß to SS).
 */
export function collectionTitleKey(title: string): string {
  return title.normalize('NFC').toUpperCase().toLowerCase().normalize('NFC');
}
