/*
 * Checks that extreme editor content still reads and draws. Blocks nested thousands of levels deep
 * go through the parser, the word counter and the renderer, each of which must keep their text.
 * Negative margins are dropped from inline styles, and a block that throws while drawing must be
 * logged without taking its neighbours along. nested builds the deep markup, and depthOf measures
 * the parsed tree against MAX_HTML_DEPTH.
 */
import { screen } from '@testing-library/react-native';
import { Element, type ChildNode } from 'domhandler';
import React from 'react';

import { logger } from '@/core/logging/logger';
import { fillSlots } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import { countHtmlWords } from '@/features/content/header/useReadTime';
import { expectConsoleError } from '@/jest/consoleGuard';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { EditorContent } from '../EditorContent';
import { editorContentSlots } from '../editorContentSlots';
import { EditorContentHtml } from '../html/EditorContentHtml';
import { MAX_HTML_DEPTH, parseHtml } from '../html/parseHtml';
import { parseInlineStyle } from '../html/parseInlineStyle';

jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));

/**
 * nested(2, 'x') gives two opening divs, x and two closing divs. Using repeat keeps the helper
 * itself free of recursion at 20,000 levels.
 */
const nested = (depth: number, inner: string, tag = 'div') =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

/** The deepest element nesting of a parsed tree, measured without recursion. */
function depthOf(nodes: ChildNode[]): number {
  // Only elements count, and a top-level one has depth 1. A list with no elements gives 0.
  let deepest = 0;
  // An explicit stack, so a tree the parser failed to cap would fail the depth check instead of
  // overflowing the call stack here.
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    if (!(node instanceof Element)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

const tagsOf = (nodes: ChildNode[]) => nodes.filter((node) => node instanceof Element).map((node) => node.name);

describe('parsing nested HTML', () => {
  it.each([3_000, 20_000])(
    'keeps %i levels of nesting within the cap, with the text and the blocks after it',
    (depth) => {
      const document = parseHtml(`${nested(depth, 'Deep <em>inside</em>')}<p>After the deep block</p>`);
      expect(depthOf(document.children)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
      // The parser closes the document with an element named "end" that is not in the input.
      expect(tagsOf(document.children)).toEqual(['div', 'p', 'end']);
      let deepest: Element = document.children[0] as Element;
      while (deepest.children[0] instanceof Element) deepest = deepest.children[0];
      // The em lies beyond the cap, so its tag is gone and its words are joined to the text before
      // it in a single node.
      expect(deepest.children).toEqual([expect.objectContaining({ data: 'Deep inside' })]);
    },
  );

  it('leaves nesting within the cap as it is', () => {
    // The strong adds the last level to the spans, so the depth is exactly the cap and nothing may
    // be flattened.
    const document = parseHtml(nested(MAX_HTML_DEPTH - 1, '<strong>bold</strong>', 'span'));
    expect(depthOf(document.children)).toBe(MAX_HTML_DEPTH);
  });
});

describe('reading hostile HTML', () => {
  it('counts the words of a block nested 20,000 levels deep', () => {
    expect(countHtmlWords(nested(20_000, 'two words'))).toBe(2);
  });
});

describe('drawing hostile HTML', () => {
  it('draws a block nested 10,000 levels deep as its text', () => {
    renderWithTheme(<EditorContentHtml html={`${nested(10_000, 'Still readable')}<p>Next</p>`} contentWidth={320} />);
    expect(screen.getByText('Still readable')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  // A negative margin is dropped with or without a unit. Its neighbours in the same style survive:
  // of left -1px and right 8px, only marginRight 8 is left.
  it.each([
    ['margin-top: -4000px', {}],
    ['margin-bottom:-12', {}],
    ['margin-left: -1px; margin-right: 8px', { marginRight: 8 }],
    ['margin-top: 12px', { marginTop: 12 }],
  ])('draws the inline style "%s" as %p: no margin pulls a block over its neighbours', (style, expected) => {
    expect(parseInlineStyle(style)).toEqual(expected);
  });
});

describe('a block that fails to draw', () => {
  it('is reported and left out, and the blocks around it draw', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React reports a caught render failure on the console as well.
    expectConsoleError(/Maximum call stack size exceeded/);
    // Fills the slot of one block type with a component that throws, and the pullquotes are drawn
    // as usual.
    const broken = fillSlots(editorContentSlots, {
      'latest-posts': () => {
        throw new Error('Maximum call stack size exceeded');
      },
    });
    renderWithTheme(
      withSlots(
        <EditorContent
          contentWidth={320}
          content={[
            { type: 'pullquote', data: { quote: 'Before', author: 'A' } },
            { type: 'latest-posts', data: { title: 'Broken' } },
            { type: 'pullquote', data: { quote: 'After', author: 'B' } },
          ]}
        />,
        broken,
      ),
    );
    // The quotation marks are added by the block, since its data holds only the bare word.
    expect(screen.getByText('"Before"')).toBeOnTheScreen();
    expect(screen.getByText('"After"')).toBeOnTheScreen();
    // The logged error is a new one that puts the block's type before the original message, so a
    // log entry tells which block failed.
    expect(error).toHaveBeenCalledWith(
      new Error('The editor content block "latest-posts" failed to draw: Maximum call stack size exceeded'),
    );
  });
});
