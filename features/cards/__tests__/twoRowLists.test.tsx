/*
 * Checks the two-row card lists from the column arithmetic up to a press on a rendered card. The
 * helpers are called directly with card arrays and widths, while both lists are rendered through
 * renderWithProviders and queried by test ID, role or label. Analytics and navigation are replaced
 * by two shared mocks, so a press test covers the logged index, the card variant and the opened
 * item together. Both mocks are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { getCardListBatchSize } from '../list/useCardListOptimisationProps';
import { getHorizontalCardWidth, HorizontalCardList } from '../twoRow/HorizontalCardList';
import { MiniCardList } from '../twoRow/MiniCardList';
import { getTwoRowCardIndex, getTwoRowColumns } from '../twoRow/twoRowColumns';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. Each mock is read when the hook is called, by which
 * time these constants are set.
 */
const mockLogEvent = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * ID and title both carry the array position, so a press on `Card 5` must yield index 5 and slug
 * `c5`.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => makeCardItem(`c${index}`, { title: `Card ${index}` }));

// Without the clearing, a call recorded by an earlier test could satisfy a later
// toHaveBeenCalledWith.
beforeEach(() => {
  mockLogEvent.mockClear();
  mockNavigate.mockClear();
});

describe('two-row columns', () => {
  // Seven cards fill three columns and leave one card over; 15 cards stop at five columns,
  // dropping the last five; no cards give no columns.
  it.each([
    [7, [2, 2, 2, 1]],
    [15, [2, 2, 2, 2, 2]],
    [3, [2, 1]],
    [0, []],
  ])('%d cards make columns of %j', (count, sizes) => {
    expect(getTwoRowColumns(cards(count), false).map((column) => column.item.length)).toEqual(sizes);
  });

  // The same three cards would give [2, 1] when not loading, so the result shows that the flag
  // overrides them.
  it('while loading: 5 columns of 2 skeletons, whatever the cards', () => {
    const columns = getTwoRowColumns(cards(3), true);
    expect(columns.map((column) => column.item.length)).toEqual([2, 2, 2, 2, 2]);
    expect(columns.flatMap((column) => column.item).every((entry) => 'isSkeleton' in entry)).toBe(true);
  });

  // The index is column × 2 + place, both counted from zero: column 2, place 1 is 2 × 2 + 1 = 5.
  it.each([
    [2, 1, 5],
    [1, 0, 2],
    [0, 0, 0],
  ])('column %d, place %d is card %d', (column, place, index) => {
    expect(getTwoRowCardIndex(column, place)).toBe(index);
  });

  // Widths up to 350 are used whole. At 1100 the result equals four cards with three gaps of 10:
  // (1100 − 30) / 4 = 267.5.
  it.each([
    [335, 335],
    [350, 350],
    [728, 350],
    [200, 200],
    [1100, 267.5],
  ])('a content width of %d gives horizontal cards %d wide', (contentWidth, width) => {
    expect(getHorizontalCardWidth(contentWidth, 10)).toBe(width);
  });

  // The expected values fit twice the columns needed to fill the width, held at 10: 335 / 250
  // rounds up to 2 and gives 4, 728 / 250 rounds up to 3 and gives 6, while 2000 / 250 = 8 would
  // give 16.
  it.each([
    [335, 4],
    [728, 6],
    [2000, 10],
  ])('the mini list draws %d wide in batches of %d columns', (contentWidth, batch) => {
    expect(getCardListBatchSize({ contentWidth, itemWidth: 250, isHorizontal: true })).toBe(batch);
  });
});

describe('HorizontalCardList', () => {
  it('shows the first 10 of 15 cards in 5 columns, the second card of the third column being index 5', () => {
    renderWithProviders(<HorizontalCardList cards={cards(15)} contentWidth={335} testID="h" />, CARD_RENDER_OPTIONS);
    expect(screen.getAllByTestId('h-card-column')).toHaveLength(5);
    // Titles count from zero, so `Card 10` is the eleventh card and the first one past the limit.
    expect(screen.queryByRole('link', { name: 'Card 10' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Card 5' }));
    expect(mockLogEvent).toHaveBeenCalledWith('select_content', {
      index: 5,
      component: 'Card',
      component_variant: 'horizontal',
    });
    expect(mockNavigate).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'c5' }, { pop: true });
  });

  it('while loading draws 10 skeletons', () => {
    renderWithProviders(<HorizontalCardList cards={[]} isLoading contentWidth={335} testID="h" />, CARD_RENDER_OPTIONS);
    expect(screen.getAllByTestId('h-card-skeleton')).toHaveLength(10);
  });

  // Both lists hold two cards, so the column keeps its size and only its contents differ. A column
  // that compared just its length or position would go on showing `Card 1`.
  it('a column redraws when its cards change', () => {
    const { update } = renderWithProviders(
      <HorizontalCardList cards={cards(2)} contentWidth={335} testID="h" />,
      CARD_RENDER_OPTIONS,
    );
    update(
      {},
      <HorizontalCardList cards={[makeCardItem('n', { title: 'New' }), ...cards(1)]} contentWidth={335} testID="h" />,
    );
    expect(screen.getByRole('link', { name: 'New' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Card 1' })).toBeNull();
  });
});

describe('MiniCardList', () => {
  it('shows at most 10; the first card of the second column logs index 2 as a mini card', () => {
    renderWithProviders(<MiniCardList cards={cards(11)} contentWidth={335} testID="m" />, CARD_RENDER_OPTIONS);
    expect(screen.queryByLabelText('Card 10')).toBeNull();
    fireEvent.press(screen.getByLabelText('Card 2'));
    expect(mockLogEvent).toHaveBeenCalledWith('select_content', {
      index: 2,
      component: 'Card',
      component_variant: 'mini',
    });
    expect(mockNavigate).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'c2' }, { pop: true });
  });

  // The separator stands between two cards of a column, so columns of 2 and 1 give exactly one.
  it('3 cards make 2 columns, the second without a row gap', () => {
    renderWithProviders(<MiniCardList cards={cards(3)} contentWidth={335} testID="m" />, CARD_RENDER_OPTIONS);
    expect(screen.getAllByTestId('m-card-column')).toHaveLength(2);
    expect(screen.getAllByTestId('m-row-separator')).toHaveLength(1);
  });

  it('cuts the title to two lines', () => {
    renderWithProviders(<MiniCardList cards={cards(1)} contentWidth={335} testID="m" />, CARD_RENDER_OPTIONS);
    expect(screen.getByText('Card 0').props.numberOfLines).toBe(2);
  });

  // Real cards are passed and nothing is loading, so the skeletons can come only from the user
  // setting.
  it('the developer skeleton mode draws skeletons in place of loaded cards', () => {
    renderWithProviders(<MiniCardList cards={cards(2)} contentWidth={335} testID="m" />, {
      ...CARD_RENDER_OPTIONS,
      userSettings: { developerSettings: { isSkeletonMode: true } },
    });
    expect(screen.getAllByTestId('m-card-skeleton')).toHaveLength(2);
    expect(screen.getAllByTestId('m-card-skeleton-image')).toHaveLength(2);
    expect(screen.queryByLabelText('Card 0')).toBeNull();
  });
});
