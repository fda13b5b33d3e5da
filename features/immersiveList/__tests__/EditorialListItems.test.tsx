/*
 * Tests the editorial list widget from its block data to its cards and links. The widget needs two
 * answers, the list's own record and the list's items, and the tests hold back, fail or complete
 * them separately. Navigation and analytics are mocked, so a press is checked by the route and the
 * event it produces. The path helper for list addresses is checked on its own at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ScreenReaderStateContext } from '@/core/accessibility/ScreenReaderStateContext';
import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { deferred } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { CARD_APP_SETTINGS, makeCardItem, TEST_USER } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { EditorialListItemsBlock, getListPathname } from '../widget/EditorialListItems';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * whose names start with "mock". These are read only when a hook is called, after they have been
 * set.
 */
const mockLogEvent = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const LIST: ContentItem = {
  uid: 'lst-weeknight',
  contentType: 'editorialList',
  title: 'Weeknight dinners',
  slug: 'weeknight-dinners',
  url: 'https://www.saporia.example/lists/weeknight-dinners/',
};
/**
 * Four items with the titles A to D, so a card's position tells which uid it stands for: index 1
 * is b, index 3 is d.
 */
const ITEMS = ['a', 'b', 'c', 'd'].map((uid) => makeCardItem(uid, { title: uid.toUpperCase() }));
const BLOCK = { title: 'Weeknight dinners', item: 'lst-weeknight', showViewAll: true, display: 'small-carousel' };

let bff: FakeMobileBff;
beforeEach(() => {
  mockLogEvent.mockClear();
  mockNavigate.mockClear();
  // Installed anew for each test, so an answer held back or rejected in one does not reach the
  // next.
  bff = installFakeMobileBff({
    getContentItem: async () => LIST,
    getEditorialListItemsByUid: async () => ({ items: ITEMS, totalItems: 4 }),
  });
});

/**
 * The screen reader state comes from a context placed around the widget, so a test can switch it
 * without touching the platform.
 */
function renderWidget(data: Record<string, unknown> = BLOCK, isScreenReaderEnabled = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenReaderStateContext.Provider value={{ isScreenReaderEnabled }}>{children}</ScreenReaderStateContext.Provider>
  );
  return renderWithProviders(<EditorialListItemsBlock data={data} contentWidth={335} />, {
    user: TEST_USER,
    appSettings: { ...CARD_APP_SETTINGS, immersiveList: { widget: true } },
    wrapper,
  });
}

/**
 * The header's "View all" is a link too; leaving it out by its testID makes the count and the
 * indexes those of the cards.
 */
const cards = () => screen.queryAllByRole('link').filter((link) => link.props.testID !== 'header-link');

describe('EditorialListItems', () => {
  it('asks for the list by uid and its first 10 items; skeletons until the list record, then no cards until its items', async () => {
    // Deferred promises let the test settle the two answers one at a time and look at the widget
    // between them.
    const list = deferred<ContentItem>();
    const items = deferred<{ items: ContentItem[]; totalItems: number }>();
    bff.getContentItem.mockReturnValue(list.promise);
    bff.getEditorialListItemsByUid.mockReturnValue(items.promise);
    renderWidget();
    expect(screen.getAllByTestId('editorial-list-card-carousel-card-skeleton').length).toBeGreaterThan(0);
    expect(bff.getContentItem).toHaveBeenCalledWith({ params: { uid: 'lst-weeknight' } });
    // Both requests have gone out before either is answered, so the items do not wait for the list
    // record.
    expect(bff.getEditorialListItemsByUid).toHaveBeenCalledWith({
      params: { uid: 'lst-weeknight' },
      query: { limit: 10 },
    });
    list.resolve(LIST);
    await waitFor(() => expect(screen.queryByTestId('editorial-list-card-carousel-card-skeleton')).toBeNull());
    // The skeletons have gone with the list record, but the items are still pending.
    expect(cards()).toHaveLength(0);
    items.resolve({ items: ITEMS, totalItems: 4 });
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it('the fourth card opens the immersive list at index 3', async () => {
    renderWidget();
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.press(cards()[3] as never);
    // The start index counts from zero, and the slug is that of the list, not of the pressed card.
    expect(mockNavigate).toHaveBeenCalledWith('ImmersiveList', { slug: 'weeknight-dinners', startIndex: 3 });
  });

  it('with a screen reader running a card opens its own page', async () => {
    renderWidget(BLOCK, true);
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.press(cards()[1] as never);
    // Index 1 is item b. The route names the item itself instead of the list and a position in it.
    expect(mockNavigate).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'b' }, { pop: true });
  });

  it('"View all" opens the list’s page and logs its text and path', async () => {
    renderWidget();
    fireEvent.press(await screen.findByRole('link', { name: 'View all' }));
    // The logged address is the path of the list's URL without its host, and the slug for the
    // navigation comes from the same list record.
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'View all',
      click_url: '/lists/weeknight-dinners/',
    });
    expect(mockNavigate).toHaveBeenCalledWith(
      'Post',
      { contentType: 'editorialList', slug: 'weeknight-dinners' },
      { pop: true },
    );
  });

  it('without showViewAll there is no link, but the title shows', async () => {
    // The cards are awaited first, so the missing link is not just a widget that is still loading.
    renderWidget({ ...BLOCK, showViewAll: false });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.getByText('Weeknight dinners')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'View all' })).toBeNull();
  });

  // The const assertion keeps the operation names as literal types, which indexing the fake
  // backend needs.
  it.each([['getContentItem'], ['getEditorialListItemsByUid']] as const)(
    'a failed %s hides the widget',
    async (operation) => {
      // Only one operation fails in each run while the other still answers, so either failure
      // alone must hide the widget.
      bff[operation].mockRejectedValue(new OpenApiClientError({ statusCode: 404, message: 'gone' }));
      renderWidget();
      await waitFor(() => expect(screen.queryByText('Weeknight dinners')).toBeNull());
    },
  );

  // An address that cannot be parsed gives undefined, the same as no address, instead of throwing.
  it.each([
    ['https://www.saporia.example/lists/a/', '/lists/a/'],
    ['not a url', undefined],
    [undefined, undefined],
  ])('the list address %s gives the path %s', (url, pathname) => {
    expect(getListPathname(url)).toBe(pathname);
  });
});
