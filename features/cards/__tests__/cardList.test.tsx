/*
 * Covers the list that lays cards out as a carousel, a single column or a grid. The first part
 * calls the pure helpers for batch size, layout choice and separator margins with tables of
 * values; the second renders the list and checks that those results reach the underlying FlatList
 * and its cells. Several tests read FlatList props directly, since windowing and cell positions
 * leave no visible trace in a test render. Analytics is a shared mock so the order of press
 * callbacks can be recorded.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { getCardLineSeparatorSpacing } from '../list/CardLineSeparator';
import { CardList, getFinalCardLayout } from '../list/CardList';
import { getCardListBatchSize, useCardListOptimisationProps } from '../list/useCardListOptimisationProps';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
// No test here looks at navigation, so a throwaway function is enough; the mock merely lets a card
// be pressed without a navigator around it.
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
beforeEach(() => installFakeMobileBff());

beforeEach(() => jest.clearAllMocks());

/**
 * The order matters: tests address these by position and compare the records handed back by the
 * list with them.
 */
const cards = ['a', 'b', 'c', 'd'].map((uid) => makeCardItem(uid));

describe('useCardListOptimisationProps', () => {
  // The horizontal rows fit twice the number of cards that fill the width, rounded up: 350 / 200
  // gives 2 and so 4, 335 / 100 gives 4 and so 8, 1000 / 100 would give 20 and stops at 10. A
  // minimum raises the result but zero changes nothing. Vertical lists use 10 whatever the
  // minimum.
  it.each([
    [350, 200, true, undefined, 4],
    [350, 200, true, 5, 5],
    [350, 200, true, 0, 4],
    [335, 100, true, undefined, 8],
    [1000, 100, true, undefined, 10],
    [350, 200, false, 5, 10],
    [350, 200, false, 12, 10],
  ])(
    'content %d, card %d, horizontal %s, minimum %s gives a batch of %d',
    (contentWidth, itemWidth, isHorizontal, minBatchSize, batch) => {
      expect(getCardListBatchSize({ contentWidth, itemWidth, isHorizontal, minBatchSize })).toBe(batch);
    },
  );

  it('caps a minimum above 10 at 10 with a warning', () => {
    // Replaced by an empty function, so the expected warning can be asserted without appearing in
    // the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getCardListBatchSize({ contentWidth: 350, itemWidth: 200, isHorizontal: true, minBatchSize: 12 })).toBe(10);
    expect(warn).toHaveBeenCalledWith('Minimum batch size cannot be greater than 10');
    // Puts the real logger method back; clearing the mocks before the next test would leave the
    // replacement in place.
    warn.mockRestore();
  });

  it.each([
    [true, 7],
    [false, 11],
  ])(
    'horizontal %s renders a window of %d, every 100 ms, first draw equal to the batch',
    (isHorizontal, windowSize) => {
      const { result } = renderHook(() =>
        useCardListOptimisationProps({ contentWidth: 350, itemWidth: 200, isHorizontal }),
      );
      // The full object is compared, so an extra prop would fail too. The window is counted in
      // visible lengths and includes the one in view: 7 means three more on either side, 11 means
      // five.
      expect(result.current).toEqual({
        initialNumToRender: isHorizontal ? 4 : 10,
        maxToRenderPerBatch: isHorizontal ? 4 : 10,
        updateCellsBatchingPeriod: 100,
        windowSize,
      });
    },
  );
});

describe('getFinalCardLayout and separators', () => {
  // An explicit layout wins. Without one, a vertical list of one column uses the row-like card,
  // while carousels and grids use the default card.
  it.each([
    [undefined, true, 1, 'default'],
    [undefined, false, 1, 'horizontal'],
    [undefined, false, 2, 'default'],
    ['overlay', false, 1, 'overlay'],
  ] as const)('layout %s, horizontal %s, %d columns gives %s', (layout, horizontal, columns, expected) => {
    expect(getFinalCardLayout(layout, horizontal, columns)).toBe(expected);
  });

  // Without a line, a cell in the middle has a margin below and the two ends have none. With a
  // line there is a margin on both sides of it, except at the outer edge of the first and last
  // item. An empty place means neither end.
  it.each([
    [false, {}, ['mb-xs']],
    [false, { isFirstItem: true }, []],
    [false, { isLastItem: true }, []],
    [true, { isFirstItem: true }, ['mb-xs']],
    [true, { isLastItem: true }, ['mt-xs']],
    [true, {}, ['mt-xs', 'mb-xs']],
  ])('a separator line %s at %j has margins %j', (hasSeparator, place, margins) => {
    expect(getCardLineSeparatorSpacing(hasSeparator, place, 'xs')).toEqual(margins);
  });
});

describe('CardList', () => {
  it('shows skeletons while loading and calls no end-reached', () => {
    const onEndReached = jest.fn();
    renderWithProviders(
      <CardList
        cards={cards}
        isLoading
        nSkeletonCards={2}
        horizontal
        itemWidth={200}
        contentWidth={335}
        testID="l"
        onEndReached={onEndReached}
      />,
      CARD_RENDER_OPTIONS,
    );
    // Four cards are passed in as well, so a count of two shows that loading replaces the real
    // cards instead of adding to them.
    expect(screen.getAllByTestId('l-card-skeleton')).toHaveLength(2);
    // The handler is taken away rather than ignored: a few skeletons can leave the end of the list
    // in view, which would ask for the next page while the first is still loading.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
  });

  it('lays every carousel cell at a known place after the gutter', () => {
    renderWithProviders(
      <CardList cards={cards} horizontal itemWidth={200} contentWidth={335} testID="l" />,
      CARD_RENDER_OPTIONS,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Gutter 20, gap s (15).
    expect(list.props.getItemLayout(cards, 2)).toEqual({ length: 200, offset: 20 + 2 * 215, index: 2 });
    // 335 / 200 rounds up to 2 cards, doubled to 4, as in the batch table above.
    expect(list.props.initialNumToRender).toBe(4);
    expect(list.props.windowSize).toBe(7);
    // One gutter at the start and one at the end; the separators stand between cards, so four
    // cards have three.
    expect(screen.getAllByTestId('base-container-gutter')).toHaveLength(2);
    expect(screen.getAllByTestId('l-separator')).toHaveLength(3);
  });

  it('draws a single column as horizontal cards with line separators', () => {
    renderWithProviders(<CardList cards={cards.slice(0, 2)} itemWidth={335} testID="l" />, CARD_RENDER_OPTIONS);
    expect(screen.getAllByTestId('l-line-separator')).toHaveLength(1);
    expect(screen.queryByTestId('base-container-gutter')).toBeNull();
  });

  it('spaces the columns of a grid of 330 by 15 into cards of 100, the first of a row without margin', () => {
    renderWithProviders(
      <CardList cards={[...cards, makeCardItem('e'), makeCardItem('f')]} numColumns={3} itemWidth={330} testID="l" />,
      CARD_RENDER_OPTIONS,
    );
    const layouts = screen.getAllByTestId('l-card');
    expect(layouts[0]).toHaveStyle({ width: 100 });
    // Finds the cells by the prop that asks for the margin. Of six cards in rows of three, 0 and 3
    // begin a row and must be missing from the result.
    const cells = screen.UNSAFE_getAllByProps({ hasColumnSpacing: true });
    // Reduced to distinct values because the same prop can match at more than one level of a
    // cell's tree, which would repeat an index.
    expect([...new Set(cells.map((cell) => cell.props.item.index))]).toEqual([1, 2, 4, 5]);
  });

  // A given empty component takes the place of the whole list, header included. Without one the
  // list is still drawn, so the header stays visible over no cards.
  it.each([
    ['an empty component', <Text key="e">Nothing yet</Text>, 'Nothing yet', false],
    ['no empty component', undefined, undefined, true],
  ])('without cards and with %s', (_name, empty, text, hasList) => {
    renderWithProviders(
      <CardList
        cards={[]}
        horizontal
        itemWidth={200}
        ListEmptyComponent={empty}
        ListHeaderComponent={<Text>Header</Text>}
        testID="l"
      />,
      CARD_RENDER_OPTIONS,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('l-list') !== null).toBe(hasList);
    expect(screen.queryByText('Header') !== null).toBe(hasList);
  });

  // Null counts as a component that was given, unlike undefined in the test above, so a caller can
  // pass it to make an empty section vanish together with its list.
  it('draws nothing at all when the empty component is an empty value', () => {
    const view = renderWithProviders(
      <CardList cards={[]} horizontal itemWidth={200} ListEmptyComponent={null} testID="l" />,
      CARD_RENDER_OPTIONS,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('calls the item press with the record, index and layout, before the card logs, and never for a skeleton', () => {
    const order: string[] = [];
    // Writes into the same array as the log mock, which is what makes the order of the two
    // comparable.
    const onItemPress = jest.fn(() => order.push('item'));
    mockLogEvent.mockImplementation((name: string) => order.push(name));
    const { rerender } = renderWithProviders(
      <CardList cards={cards} horizontal itemWidth={200} testID="l" onItemPress={onItemPress} />,
      CARD_RENDER_OPTIONS,
    );
    fireEvent.press(screen.getByRole('link', { name: cards[1]!.title }));
    // The very record from the input is expected, and the layout is the resolved one: none was
    // passed, and a carousel falls back to "default".
    expect(onItemPress).toHaveBeenCalledWith({ content: cards[1], index: 1, cardLayout: 'default' });
    expect(order).toEqual(['item', 'select_content']);
    // Forgets the earlier press, so the last check speaks for the loading state alone.
    onItemPress.mockClear();
    rerender(<CardList cards={cards} isLoading horizontal itemWidth={200} testID="l" onItemPress={onItemPress} />);
    // A skeleton has no link role, so there is nothing left for a user to press.
    expect(screen.queryByRole('link')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('rebuilds the list when the column count changes', () => {
    const { rerender } = renderWithProviders(
      <CardList cards={cards} numColumns={2} itemWidth={330} />,
      CARD_RENDER_OPTIONS,
    );
    const first = screen.UNSAFE_getByType(FlatList);
    rerender(<CardList cards={cards} numColumns={3} itemWidth={330} />);
    // FlatList does not support changing its column count while mounted and throws if it happens.
    // A different instance shows that the old list was thrown away and a new one mounted.
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(first);
  });
});
