/*
 * Checks a substring function that works through nested values and, given a separator, cuts a list
 * between its parts and not inside one. The first block covers cutting with commas, the second
 * covers plain cuts and nested data.
 */
import { deepSubstring } from '../deepSubstring';

const part = (letter: string, length = 30) => letter.repeat(length);

describe('deepSubstring with the comma separator', () => {
  // Three parts of 30 with two commas make 92 characters; a fourth would make 123, so it is left
  // out whole. A list must stay below the limit: 50 + 1 + 49 is exactly 100 and loses its second
  // part, while 99 stays whole. When the first part alone is too long, the text is cut in the
  // middle of it.
  it.each([
    [
      'four 30-character parts keep the first three',
      [part('a'), part('b'), part('c'), part('d')].join(','),
      [part('a'), part('b'), part('c')].join(','),
    ],
    ['a 150-character text without commas keeps its first 100', part('x', 150), part('x', 100)],
    [
      'a two-part list of exactly 100 characters keeps its first part',
      `${part('a', 50)},${part('b', 49)}`,
      part('a', 50),
    ],
    [
      'a two-part list of 99 characters stays whole',
      `${part('a', 50)},${part('b', 48)}`,
      `${part('a', 50)},${part('b', 48)}`,
    ],
    ['a first part longer than 100 is cut to 100', `${part('a', 120)},b`, part('a', 100)],
    ['a leading empty part is lost', ',a', 'a'],
    ['a short list stays as it is', 'Dinner,Italian,Quick', 'Dinner,Italian,Quick'],
    ['the empty text stays empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(deepSubstring(text, 0, 100, { separator: ',' })).toBe(expected);
  });

  it('keeps the three-part result at 92 characters', () => {
    const list = [part('a'), part('b'), part('c'), part('d')].join(',');
    expect(deepSubstring(list, 0, 100, { separator: ',' })).toHaveLength(92);
  });

  // Before `bb` stands `aa`, 2 characters and less than 3, so `bb` is passed over. Before `cc`
  // stands `aa,bb`, 5 characters, so the result begins there.
  it('passes over parts while the text before them is shorter than the start', () => {
    expect(deepSubstring('aa,bb,cc,dd', 3, 100, { separator: ',' })).toBe('cc,dd');
  });
});

describe('deepSubstring of other values', () => {
  it('cuts plainly without a separator', () => {
    expect(deepSubstring('Dinner,Italian', 0, 8)).toBe('Dinner,I');
  });

  it('cuts every text inside lists and records into new ones, leaving other values alone', () => {
    const record = {
      title: part('t', 120),
      tags: [part('u', 101), 'short'],
      nested: { note: part('n', 105) },
      count: 3,
      flag: true,
      none: null,
    };
    const result = deepSubstring(record, 0, 100, { separator: ',' });

    expect(result).toEqual({
      title: part('t', 100),
      tags: [part('u', 100), 'short'],
      nested: { note: part('n', 100) },
      count: 3,
      flag: true,
      none: null,
    });
    // The input must not be changed: the result is a new record and the original title keeps its
    // 120 characters.
    expect(result).not.toBe(record);
    expect(record.title).toHaveLength(120);
  });
});
