/*
 * Checks the joined "Formats" text case by case, each row giving the details, the broadcasts'
 * formats and the expected string.
 */
import { mergeFormats } from '../mergeFormats';

/**
 * Turns label and value pairs into detail objects, which keeps each row of the table short.
 */
const details = (...entries: [string, string][]) => entries.map(([label, value]) => ({ label, value }));

describe('mergeFormats', () => {
  // An empty list and undefined are separate cases: the list still passes through the filter and
  // the join, while undefined returns the detail's value untouched.
  it.each<[string, { label: string; value: string }[], string[] | undefined, string]>([
    [
      'the value, then the broadcasts’ formats',
      details(['Formats', 'Live']),
      ['HD', 'Subtitles'],
      'Live | HD | Subtitles',
    ],
    ['an empty value dropped', details(['Formats', '']), ['HD', 'Subtitles'], 'HD | Subtitles'],
    ['empty formats dropped', details(['Formats', 'Live']), ['', 'HD', ''], 'Live | HD'],
    ['nothing de-duplicated', details(['Formats', 'HD']), ['HD'], 'HD | HD'],
    ['the first "Formats" entry only', details(['Formats', 'A'], ['Formats', 'B']), ['HD'], 'A | HD'],
    ['no formats at all', details(['Formats', '']), [], ''],
    ['the value alone while the broadcasts are missing', details(['Formats', 'Live']), undefined, 'Live'],
  ])('%s', (_case, given, formats, expected) => {
    expect(mergeFormats(given, formats)).toBe(expected);
  });
});
