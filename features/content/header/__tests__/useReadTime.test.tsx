/*
 * Checks the way from HTML blocks to minutes: words are counted per HTML text, summed over the
 * blocks and turned into a read time. The plain functions are tested first, then the hook that
 * runs them in an effect.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithTheme } from '@/jest/renderWithTheme';

import { countBlockWords, countHtmlWords, getReadTime, useReadTime } from '../useReadTime';

import { wordsBlock } from './postHeaderFixtures';

describe('read time', () => {
  // The rows sit on the edges: 99 words fall below the minimum of 100, 200 still fit one minute,
  // 201 / 200 rounds up to 2, and 450 / 200 = 2.25 gives 3.
  it.each([
    [99, undefined],
    [100, 1],
    [200, 1],
    [201, 2],
    [450, 3],
  ])('%i words give %s', (words, minutes) => {
    expect(getReadTime(countBlockWords([wordsBlock(words)]))).toBe(minutes);
  });

  it.each([
    ['<p></p>', 1],
    ['<p>  one&nbsp;two </p>', 2],
    ['<p>one <strong>two</strong> three</p>', 3],
    // Text nodes are joined with nothing between them, so adjacent elements run together.
    ['<h2>Title</h2><p>one two</p>', 2],
  ])('%s counts %i words', (html, words) => {
    expect(countHtmlWords(html)).toBe(words);
  });

  it('reads only HTML blocks with a value, and an empty HTML block counts one word', () => {
    const blocks = [
      wordsBlock(99),
      { type: 'html', data: { value: '<p></p>' } },
      { type: 'html', data: { value: '' } },
      { type: 'pullquote', data: { quote: 'many words that are not counted at all here' } },
    ];
    // 99 words plus 1 for the empty paragraph reach the minimum; the empty string is skipped
    // before counting.
    expect(countBlockWords(blocks)).toBe(100);
    expect(getReadTime(countBlockWords(blocks))).toBe(1);
  });

  it('starts empty and is set once the blocks are counted; a short body leaves it unset', async () => {
    const { result, rerender } = renderHookWithTheme(
      ({ blocks }: { blocks: ReturnType<typeof wordsBlock>[] }) => useReadTime(blocks),
      { initialProps: { blocks: [wordsBlock(450)] } },
    );
    await waitFor(() => expect(result.current).toBe(3));
    // 20 words give no minutes, so the effect sets nothing and the earlier 3 stays.
    rerender({ blocks: [wordsBlock(20)] });
    expect(result.current).toBe(3);

    const short = renderHookWithTheme(() => useReadTime([wordsBlock(99)]));
    expect(short.result.current).toBeUndefined();
  });
});
