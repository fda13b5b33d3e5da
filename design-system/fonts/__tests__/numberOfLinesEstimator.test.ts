/*
 * Drives an estimator built around a mock warning sink, with small tables that let each line count
 * be worked out by hand. An empty table isolates the wrapping rules, since every character then
 * has the same width; the Test table covers the choice of weight column and the average used for
 * unlisted characters. All tests share the one estimator and its mock.
 */
import { type FontMetadataTable } from '../../theme/fontMetadataTypes';
import { createNumberOfLinesEstimator } from '../numberOfLinesEstimator';

const warn = jest.fn();
const estimate = createNumberOfLinesEstimator(warn);

// The estimator holds on to this one mock, so without the reset a check that nothing was warned
// would see calls from earlier tests.
beforeEach(() => warn.mockClear());

const noMetrics: FontMetadataTable = {};
// A family without metrics counts 0.5 per character: 10 points at size 20.
const missing = { fontFamily: 'Unknown', fontSize: 20 };

describe('estimateNumberOfLines', () => {
  // At 10 points a character, "abcd efgh" is exactly 90 and fits, because only a wider line
  // breaks. Splitting at single spaces turns extra spaces into empty words: a leading one leaves
  // the line empty, so the next word starts it afresh without a space. In "abcd  efgh" at 45, the
  // empty word brings the line to 50 and closes it, and "efgh" then starts the second line. Widths
  // are summed by code point, so an emoji counts once although its string length is 2.
  it.each([
    ['three four-letter words, the first two exactly filling the width', 'abcd efgh ijkl', 90, 2],
    ['three four-letter words in a wider container', 'abcd efgh ijkl', 100, 2],
    ['a word wider than the container, never broken', 'abcdefghijklmno', 100, 1],
    ['a long word between short ones, on a line of its own', 'ab abcdefghijklmno ab', 100, 3],
    ['a text of spaces only', '  ', 100, 1],
    ['the empty text', '', 100, 0],
    ['two words with two spaces between them, 100 wide', 'abcd  abcd', 100, 1],
    ['leading spaces, which take no room', ' abcd abcd', 90, 1],
    ['a space that did not fit at the end of a line', 'abcd  efgh', 45, 2],
    ['other white space, which stays inside a word', 'ab\tcd ef', 50, 2],
    ['characters outside the basic plane, one each', '😀 😀', 30, 1],
  ])('%s', (_case, text, containerWidth, lines) => {
    expect(estimate({ text, fontMetadata: noMetrics, typographyItem: missing, containerWidth })).toBe(lines);
  });

  it('warns once per measurement for a family without metrics', () => {
    estimate({ text: 'abc', fontMetadata: noMetrics, typographyItem: missing, containerWidth: 10 });
    estimate({ text: 'abc', fontMetadata: noMetrics, typographyItem: missing, containerWidth: 10 });
    expect(warn.mock.calls).toEqual([
      ['Font metadata for Unknown is missing.'],
      ['Font metadata for Unknown is missing.'],
    ]);
  });

  // The zero bold width of b is there for the average: if it were counted, the bold average would
  // be 1.0 / 3 and not 0.5.
  const metrics: FontMetadataTable = {
    Test: {
      ' ': { normal: 0.2, bold: 0.2 },
      a: { normal: 0.4, bold: 0.8 },
      b: { normal: 0.6, bold: 0 },
    },
  };

  // The weight is turned into a string before the lookup, so 700 and '700' agree; 600 still falls
  // in the normal column.
  it.each([
    ['700', 'bold'],
    ['800', 'bold'],
    ['900', 'bold'],
    ['bold', 'bold'],
    [700, 'bold'],
    ['500', 'normal'],
    ['600', 'normal'],
    [undefined, 'normal'],
  ] as const)('measures weight %p with the %s column', (fontWeight, column) => {
    // "aa aa" is 1.8 wide at normal and 3.4 at bold, times size 10.
    const params = {
      text: 'aa aa',
      fontMetadata: metrics,
      typographyItem: { fontFamily: 'Test', fontSize: 10, fontWeight },
    };
    // A width of 18 tells the columns apart, as only the normal widths fit it; 34 is the full bold
    // width and holds the text either way.
    expect(estimate({ ...params, containerWidth: 18 })).toBe(column === 'normal' ? 1 : 2);
    expect(estimate({ ...params, containerWidth: 34 })).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it("counts a character missing from the table as the family column's average, leaving out zero widths", () => {
    // Normal average (0.2 + 0.4 + 0.6) / 3 = 0.4; bold average of the non-zero (0.2 + 0.8) / 2 = 0.5.
    const normal = { fontFamily: 'Test', fontSize: 10 };
    const bold = { ...normal, fontWeight: 'bold' };
    // "é é" at normal: 0.4 + 0.2 + 0.4 = 1.0 → 10 points.
    expect(estimate({ text: 'é é', fontMetadata: metrics, typographyItem: normal, containerWidth: 10.001 })).toBe(1);
    expect(estimate({ text: 'é é', fontMetadata: metrics, typographyItem: normal, containerWidth: 9.999 })).toBe(2);
    // At bold: 0.5 + 0.2 + 0.5 = 1.2 → 12 points.
    expect(estimate({ text: 'é é', fontMetadata: metrics, typographyItem: bold, containerWidth: 12.001 })).toBe(1);
    expect(estimate({ text: 'é é', fontMetadata: metrics, typographyItem: bold, containerWidth: 11.999 })).toBe(2);
  });

  it('does not take inherited record keys for families or characters', () => {
    const params = { text: 'ab', fontMetadata: metrics, containerWidth: 100 };
    // A plain lookup of this family would find the function inherited from Object.prototype and
    // take it for a table. As a missing family it counts 2 × 0.5 × 10 = 10, which fits on one
    // line.
    expect(estimate({ ...params, typographyItem: { fontFamily: 'toString', fontSize: 10 } })).toBe(1);
    expect(warn).toHaveBeenCalledWith('Font metadata for toString is missing.');
    expect(() =>
      estimate({ ...params, text: 'constructor', typographyItem: { fontFamily: 'Test', fontSize: 10 } }),
    ).not.toThrow();
  });
});
