/*
 * Renders the list page and the plain article with a fake client, then checks what is on screen
 * and which requests went out. A list test sets the fake's answer before rendering, because the
 * first request leaves on mount, then lets one frame pass and waits for the cards. Navigation,
 * analytics and linking are replaced for the whole module. The request and navigation mocks are
 * shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import { BaseContainerProvider } from '@/design-system/layout/BaseContainerProvider';
import { CardList } from '@/features/cards/list/CardList';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeCardItem, makeContentItem } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { Article } from '../Article';
import { EditorialList } from '../EditorialList';

/**
 * One answer of the fake request. Leaving out `nextQuery` marks the last page, whatever
 * `totalItems` says.
 */
type Page = { items: ContentItem[]; totalItems: number; nextQuery?: { page: number } };

const mockGetEditorialListItems = jest.fn<Promise<Page>, Parameters<MobileBffClient['getEditorialListItems']>>();
// The reset in the later `beforeEach` keeps the same function object, so the client installed here
// still reaches the mock afterwards.
beforeEach(() => installFakeMobileBff({ getEditorialListItems: mockGetEditorialListItems }));
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with "mock". `mockNavigate` is read when the hook is called, not when the factory runs, so it is
// already set by then.
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: jest.fn(), logScreenViewEvent: jest.fn() }),
}));
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));
// Draws nothing, so ratings add no nodes to the queries for cards.
jest.mock('@/features/cards/ratings/UserRating', () => ({ UserRating: () => null }));

/**
 * One card for each uid, in the order given. The tests rely on uid "b" giving the label "Recipe b"
 * and the slug "b".
 */
const cards = (...uids: string[]) => uids.map((uid) => makeCardItem(uid));

/** An editorial list of twelve recipes in the standard layout, no blocks of its own. */
const WEEKNIGHT_LIST = {
  uid: 'lst-weeknight',
  contentType: 'editorialList',
  title: 'Weeknight dinners',
  slug: 'weeknight',
  content: [],
  itemCount: 12,
  listItemDescription: 'recipe',
  listItemLayout: 'standard',
};

/**
 * A plain element with its own test ID, which lets the article test see that the header passed in
 * is drawn.
 */
const header = <NativeText testID="post-header">Header</NativeText>;

/**
 * Sets no content width of its own. The column test renders the list inside its own container
 * instead, because its result depends on the width.
 */
function renderList(content: ContentItem = makeContentItem(WEEKNIGHT_LIST)) {
  return renderScreen(<EditorialList content={content} PostHeaderComponent={header} />);
}

/** Lets the post footer's one-frame wait pass. */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/**
 * Keeps only the matches with the link role, so another node with the same label is not counted as
 * a second card. Titles come back in screen order, which the paging test compares.
 */
const cardTitles = () =>
  screen
    .queryAllByLabelText(/^Recipe /)
    .filter((node) => node.props.accessibilityRole === 'link')
    .map((card) => card.props.accessibilityLabel);

// Fake timers must be in place before the render, or `nextFrame` would have no pending timer to
// run. `mockReset` also drops answers still queued by a previous test, while `mockClear` only
// forgets the recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  mockGetEditorialListItems.mockReset();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EditorialList', () => {
  it('shows 15 skeleton cards and the count line while the first page loads', async () => {
    // A promise that never settles holds the query in its pending state for the whole test.
    mockGetEditorialListItems.mockReturnValue(new Promise(() => undefined));
    renderList();
    await nextFrame();
    expect(screen.getAllByTestId('editorial-list-cards-card-skeleton')).toHaveLength(15);
    expect(screen.getByTestId('editorial-list-item-count')).toHaveTextContent('12 recipes');
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // The first request carries the page size alone, with no page field.
    expect(mockGetEditorialListItems).toHaveBeenCalledWith({ params: { slug: 'weeknight' }, query: { limit: 15 } });
  });

  it('pages with the next query, shows a uid that comes back on the second page once, and drops "Load more" at the end', async () => {
    // The two pages hold six entries but five uids: "c" ends the first page and starts the second,
    // and keeps its first place.
    mockGetEditorialListItems
      .mockResolvedValueOnce({ items: cards('a', 'b', 'c'), totalItems: 5, nextQuery: { page: 2 } })
      .mockResolvedValueOnce({ items: cards('c', 'd', 'e'), totalItems: 5 });
    renderList();
    await nextFrame();
    await waitFor(() => expect(screen.getAllByTestId('editorial-list-cards-card')).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(screen.getAllByTestId('editorial-list-cards-card')).toHaveLength(5));
    // The first answer's `{ page: 2 }` is spread over `{ limit: 15 }`, so both fields are sent.
    expect(mockGetEditorialListItems).toHaveBeenLastCalledWith({
      params: { slug: 'weeknight' },
      query: { limit: 15, page: 2 },
    });
    expect(cardTitles()).toEqual(['Recipe a', 'Recipe b', 'Recipe c', 'Recipe d', 'Recipe e']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('after a failed first page shows the header, no cards and no "Load more"', async () => {
    mockGetEditorialListItems.mockRejectedValue(new Error('offline'));
    renderList();
    await nextFrame();
    // Waits for the skeletons to go, which shows that the failure has arrived. The checks for no
    // cards and no button would also pass during loading and prove nothing by themselves.
    await waitFor(() => expect(screen.queryAllByTestId('editorial-list-cards-card-skeleton')).toHaveLength(0));
    expect(screen.getByTestId('editorial-list-item-count')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('editorial-list-cards-card')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('keeps the count line one blank high without a count', async () => {
    mockGetEditorialListItems.mockResolvedValue({ items: [], totalItems: 0 });
    renderList(makeContentItem({ ...WEEKNIGHT_LIST, itemCount: undefined }));
    await nextFrame();
    // Compares the raw child, so that an empty string would not pass for the single blank. The
    // answer's total of 0 must not show up as a count either.
    expect(screen.getByTestId('editorial-list-item-count').props.children).toBe(' ');
  });

  // The first and last rows both draw default cards but differ in columns, since only the name
  // "standard" gets the smaller minimum width.
  it.each([
    ['standard', 2, 'default'],
    ['large', 1, 'large'],
    ['horizontal', 1, 'horizontal'],
    [undefined, 1, 'default'],
  ])('at a content width of 335 the layout %s has %i columns of %s cards', async (listItemLayout, columns, layout) => {
    mockGetEditorialListItems.mockResolvedValue({ items: cards('a', 'b'), totalItems: 2 });
    renderScreen(
      <BaseContainerProvider contentWidth={335}>
        <EditorialList content={makeContentItem({ ...WEEKNIGHT_LIST, listItemLayout })} PostHeaderComponent={header} />
      </BaseContainerProvider>,
    );
    await nextFrame();
    await waitFor(() => expect(screen.getAllByTestId('editorial-list-cards-card')).toHaveLength(2));
    // Columns and widths are read from the props handed to `CardList`, because the drawn cards do
    // not state them.
    const list = screen.UNSAFE_getAllByType(CardList)[0];
    expect(list?.props).toMatchObject({ numColumns: columns, cardLayout: layout, itemWidth: 335, contentWidth: 335 });
  });

  it('opens a pressed card’s content page through the content navigation', async () => {
    mockGetEditorialListItems.mockResolvedValue({ items: cards('a', 'b'), totalItems: 2 });
    renderList();
    await nextFrame();
    await waitFor(() => expect(screen.getAllByTestId('editorial-list-cards-card')).toHaveLength(2));
    // The label can match more than one node, so the one with the link role is pressed.
    const card = screen.getAllByLabelText('Recipe b').find((node) => node.props.accessibilityRole === 'link');
    fireEvent.press(card as NonNullable<typeof card>);
    // This test fills no slot, so the press goes through the default navigation hook.
    expect(mockNavigate).toHaveBeenCalledWith('Post', expect.objectContaining({ contentType: 'recipe', slug: 'b' }), {
      pop: true,
    });
  });
});

describe('Article', () => {
  it('draws the header and its blocks with nothing of the list', async () => {
    renderScreen(
      <Article
        content={{
          uid: 'art-1',
          contentType: 'article',
          title: 'A',
          content: [{ type: 'html', data: { value: '<p>Body</p>' } }],
        }}
        PostHeaderComponent={header}
      />,
    );
    await nextFrame();
    expect(screen.getByTestId('post-header')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('editorial-list-item-count')).toBeNull();
    // Holds only because the mock is reset before each test; the list tests above have already
    // called it.
    expect(mockGetEditorialListItems).not.toHaveBeenCalled();
  });
});
