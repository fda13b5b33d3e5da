/*
 * Covers a list of blocks from its keys to what is drawn. The key hash and the analytics data are
 * tested as plain functions; the list is then rendered with real blocks, with one slot filled by a
 * probe, with an unsupported type and with nothing in it. The last test drives the windowed form
 * with fake timers, because there the blocks appear step by step.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { WidgetAnalyticsContext } from '@/core/analytics/WidgetAnalyticsContext';
import { logger } from '@/core/logging/logger';
import { fillSlots } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import { Text } from '@/design-system/text/Text';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { EditorContent } from '../EditorContent';
import { editorContentSlots } from '../editorContentSlots';
import { getWidgetAnalyticsData } from '../EditorContentWidget';
import { getKeyHash } from '../getKeyHash';

jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));

describe('getKeyHash', () => {
  // An object is hashed through its JSON text, so that text passed as a string gives the same key
  // as the object. An empty text has a stable key as well.
  it('gives equal keys for equal data, also a text and its own hash input', () => {
    expect(getKeyHash({ value: '<p>a</p>' })).toBe(getKeyHash({ value: '<p>a</p>' }));
    expect(getKeyHash('{"value":"<p>a</p>"}')).toBe(getKeyHash({ value: '<p>a</p>' }));
    expect(getKeyHash('')).toBe(getKeyHash(''));
  });

  // Pins the algorithm and its base-36 notation: a change to either fails here, even if equal data
  // would still give equal keys.
  it('keeps a known value, so keys stay stable across releases', () => {
    expect(getKeyHash('hello')).toBe((0x4f9f2cab).toString(36));
  });

  // The texts differ only in a few digits, and the set keeps its full size only if no two keys
  // collide. In a list the index in front of the hash keeps keys apart even then.
  it('tells apart close texts', () => {
    const texts = Array.from({ length: 2000 }, (_, index) => `{"title":"Block ${index}"}`);
    expect(new Set(texts.map(getKeyHash)).size).toBe(texts.length);
  });
});

describe('getWidgetAnalyticsData', () => {
  it.each([
    ['a title', { title: 'Latest' }, { widgetIndex: 1, widgetTotal: 3, widgetTitle: 'Latest' }],
    ['an empty title', { title: '' }, { widgetIndex: 1, widgetTotal: 3, widgetTitle: '' }],
    ['no title field', { value: '<p>x</p>' }, { widgetIndex: 1, widgetTotal: 3 }],
  ])('for data with %s', (_case, data, expected) => {
    expect(getWidgetAnalyticsData({ type: 'html', data }, 1, 3)).toEqual(expected);
  });
});

describe('EditorContent', () => {
  it('draws the blocks in order, each in a stack item, a filled slot with its widget context', () => {
    // Reads the context rather than its props, which shows that a component from a slot is drawn
    // inside the widget's analytics context.
    function Probe() {
      const widget = useContext(WidgetAnalyticsContext);
      return <Text>{`slot ${widget?.widgetIndex}/${widget?.widgetTotal} ${widget?.widgetTitle}`}</Text>;
    }
    renderWithTheme(
      withSlots(
        <EditorContent
          contentWidth={320}
          content={[
            { type: 'pullquote', data: { quote: 'Cook with joy', author: 'Marta' } },
            { type: 'listicle', data: { count: 2, value: 'Chop the onions' } },
            { type: 'latest-posts', data: { title: 'Just in' } },
            { type: 'riddle', data: { id: 'r1' } },
          ]}
        />,
        fillSlots(editorContentSlots, { 'latest-posts': Probe }),
      ),
    );
    expect(screen.getByText('"Cook with joy"')).toBeOnTheScreen();
    expect(screen.getByText('Marta')).toBeOnTheScreen();
    expect(screen.getByTestId('listicle-2')).toHaveTextContent('2Chop the onions');
    // The index counts from zero, so the third of the four blocks reads 2/4.
    expect(screen.getByText('slot 2/4 Just in')).toBeOnTheScreen();
    // Nothing fills the riddle block here, so it draws nothing, yet its widget still takes a place
    // in the stack and counts in the total.
    expect(screen.getAllByTestId('stack-item')).toHaveLength(4);
  });

  it('logs an unsupported type, draws nothing for it and keeps the rest', () => {
    const error = jest.spyOn(logger, 'error');
    renderWithTheme(
      <EditorContent
        contentWidth={320}
        content={[
          { type: 'carousel-3d', data: {} },
          { type: 'pullquote', data: { author: 'Only the author' } },
        ]}
      />,
    );
    expect(error).toHaveBeenCalledWith('Unsupported editor content type detected: "carousel-3d".');
    expect(screen.getByText('Only the author')).toBeOnTheScreen();
    // The unsupported block is still wrapped in a stack item; what is empty is the item's content.
    expect(screen.getAllByTestId('stack-item')).toHaveLength(2);
  });

  it('draws an empty list as an empty stack', () => {
    renderWithTheme(<EditorContent contentWidth={320} content={[]} />);
    // `queryAll` returns an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId('stack-item')).toHaveLength(0);
  });

  it('windowed, draws the first three blocks at once and the next ones after the following paints', async () => {
    // Blocks after the first three are drawn from timers, so fake ones let the test stop between
    // two steps.
    jest.useFakeTimers();
    try {
      const quotes = Array.from({ length: 12 }, (_, index) => ({
        type: 'pullquote',
        data: { author: `Cook ${index}` },
      }));
      const near: unknown[] = [];
      // The callback stores the block objects themselves, which lets the checks below compare by
      // identity with the input.
      renderWithTheme(
        <EditorContent contentWidth={320} content={quotes} windowed onBlockNear={(block) => near.push(block)} />,
      );
      const authors = () => screen.queryAllByText(/^Cook \d+$/).map((node) => node.props.children as string);
      expect(authors()).toEqual(['Cook 0', 'Cook 1', 'Cook 2']);
      await act(() => jest.advanceTimersToNextTimer());
      expect(authors()).toEqual(['Cook 0', 'Cook 1', 'Cook 2', 'Cook 3']);
      // Twenty steps are more than the blocks still waiting, so a block missing afterwards is held
      // back by the window and not by lack of time.
      for (let frame = 0; frame < 20; frame += 1) await act(() => jest.advanceTimersToNextTimer());
      // Outside a scrolling page the window is the screen's height and two more below it.
      expect(authors().length).toBeGreaterThan(4);
      expect(authors().length).toBeLessThan(quotes.length);
      expect(screen.queryByText('Cook 11')).toBeNull();
      // The blocks beyond the first three were handed on as the page came near them, the far ones too.
      expect(near[0]).toBe(quotes[3]);
      expect(near).toContain(quotes[11]);
      expect(near).not.toContain(quotes[0]);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
