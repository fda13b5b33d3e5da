/*
 * Pins down how a typed collection name is cleaned: the table gives one case for each rule, and a
 * sweep over the Unicode code points compares the function with the control and format classes.
 */
import { normaliseCollectionTitle } from '../normaliseCollectionTitle';

describe('normaliseCollectionTitle', () => {
  it.each([
    ['a decomposed letter is composed', 'Cafe\u0301', 'Caf\u00e9'],
    ['a zero-width space goes', 'Night\u200bcaps', 'Nightcaps'],
    ['a NUL goes', 'Tea\u0000time', 'Teatime'],
    ['direction marks and overrides go', '\u202eLeft\u200eovers\u2066', 'Leftovers'],
    ['a soft hyphen and a byte-order mark go', 'Soups\u00ad\ufeff', 'Soups'],
    ['a tag character goes', 'Tags\u{e0041}', 'Tags'],
    ['tabs and line breaks become spaces', 'Bread\tand\r\nbutter', 'Bread and  butter'],
    ['a lone high surrogate goes', 'Broken \ud83c title', 'Broken  title'],
    ['a lone low surrogate goes', '\udf4bLemons', 'Lemons'],
    ['only invisible characters leave nothing', '\u200b\u2060\u0000', ''],
    ['blanks at the ends stay, for the back end to trim', '  Soups  ', '  Soups  '],
    ['letters of other scripts and emoji stay', 'Ελληνικά 🍋 和食', 'Ελληνικά 🍋 和食'],
    ['case stays as typed', 'CAF\u00c9 Nights', 'CAF\u00c9 Nights'],
  ])('%s', (_name, typed, sent) => {
    expect(normaliseCollectionTitle(typed)).toBe(sent);
  });

  it('drops every control and format character of Unicode, and nothing else', () => {
    const dropped: number[] = [];
    const expected: number[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint++) {
      // Surrogates are no characters on their own; the table covers lone ones.
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      const character = String.fromCodePoint(codePoint);
      // Tabs and line breaks turn into spaces instead of vanishing, so these controls are kept out
      // of the comparison.
      if (/[\t\n\v\f\r\u0085]/.test(character)) continue;
      if (/[\p{Cc}\p{Cf}]/u.test(character)) expected.push(codePoint);
      // Placed between two letters, a character counts as dropped only if nothing at all is left
      // in its place.
      if (normaliseCollectionTitle(`a${character}b`).normalize('NFC') === 'ab') dropped.push(codePoint);
    }
    expect(dropped).toEqual(expected);
  });
});
