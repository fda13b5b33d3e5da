/*
 * Tests the immersive carousel: which pages fetch their records, what a swipe changes and logs,
 * and which item the floating save button acts on. Entries carry just a uid, and a fake backend
 * supplies the record for each. The content body is replaced by a plain scroll view, so the tests
 * can move a page's offset by hand. Selection events serve both as a result to check and as the
 * sign that a swipe has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { getResolvedContentItemCacheKey } from '@/core/query/contentCacheKeys';
import type { PostContentProps } from '@/features/content/page/PostContent';
import { installFakeMobileBff, type FakeMobileBff, type FakeMobileBffOverrides } from '@/jest/fakeMobileBff';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';
import type { TestRenderOptions } from '@/jest/renderOptions';
import { dragByResponder, horizontalPath } from '@/jest/responderDrag';

import { ImmersiveCarousel } from '../carousel/ImmersiveCarousel';
import { IMMERSIVE_ITEM_ERROR_MESSAGE } from '../item/ImmersiveCarouselItem';
import { preloadPillLayoutAnimation } from '@/design-system/selection/PillButton';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  // Screen views go to a separate mock, so mockLogEvent holds nothing but logEvent calls.
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));
// The body is the content page's own; here it draws the header it is given and passes its scrolls on.
jest.mock('@/features/content/page/PostContent', () => ({
  PostContent: ({ content, PostHeaderComponent, onScroll }: PostContentProps) => {
    // Required inside the factory because Jest lifts the mock above the imports, where the file's
    // own bindings are not yet available.
    const { ScrollView: MockScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockScrollView testID={`body-${content.uid}`} onScroll={onScroll}>
        {PostHeaderComponent}
      </MockScrollView>
    );
  },
}));

const APP_SETTINGS = { hub: { name: 'My Saporia' }, brand: { siteTitle: 'Saporia' } };
/**
 * The number in a uid equals its slot: entries(3) gives e0, e1 and e2.
 */
const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ uid: `e${index}` }));
const record = (uid: string): ContentItem =>
  makeSaveableItem(uid, { title: `Dish ${uid}`, isSaveable: true, analyticsData: { contentId: uid } });

let bff: FakeMobileBff;
/**
 * By default any uid gets a record titled after it, such as "Dish e3"; a test overrides just the
 * operations it cares about.
 */
function install(overrides: FakeMobileBffOverrides = {}) {
  bff = installFakeMobileBff({
    getContentItem: async ({ params }) => record(params.uid),
    ...overrides,
  });
}

/**
 * Kept outside the tests because afterEach waits on this client until its fetches are done.
 */
let queryClient: QueryClient;
function renderCarousel(count: number, startIndex: number, options: TestRenderOptions = {}) {
  queryClient = options.queryClient ?? createTestQueryClient();
  return renderScreen(<ImmersiveCarousel listItems={entries(count)} startIndex={startIndex} />, {
    appSettings: APP_SETTINGS,
    ...options,
    queryClient,
  });
}

/**
 * Sorted because the order of parallel requests is not under test. Repeats are kept, so fetching a
 * page twice would fail the comparisons.
 */
const fetchedUids = () => bff.getContentItem.mock.calls.map(([request]) => request?.params.uid).sort();

/**
 * A negative distance drags left to the next page, a positive one right to the previous page.
 */
function swipe(translationX: number) {
  dragByResponder(screen.getByTestId('immersive-carousel-styled-carousel-pan'), horizontalPath(translationX));
}

const scrollBody = (uid: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`body-${uid}`), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Other events pass through the same mock, so the name is filtered first and only the data is
 * returned.
 */
const selectEvents = () =>
  mockLogEvent.mock.calls.filter(([name]) => name === 'select_content').map(([, data]) => data as object);

// As in the app, which fetches the pill's layout animation once the first screen is drawn.
beforeAll(() => preloadPillLayoutAnimation());

beforeEach(() => mockLogEvent.mockClear());
// Every page's answer is taken in before the test ends, so none lands outside act on a busy machine.
afterEach(async () => {
  // The wait reads the shared client, so a test that renders by itself has to set that variable
  // too.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The query cache tells its readers from a zero-delay timer; the one queued here runs after it, inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
});

describe('ImmersiveCarousel', () => {
  it('opened at 3 of 10, fetches pages 2 to 4 only; a cached record of a page not yet enabled stays behind the loader', async () => {
    install();
    const queryClient = createTestQueryClient();
    // Cached before the first render, so the record of page 7 is there from the start without a
    // request.
    queryClient.setQueryData(getResolvedContentItemCacheKey('e7'), record('e7'));
    renderCarousel(10, 3, { queryClient });
    await screen.findByText('Dish e3');
    await screen.findByText('Dish e4');
    // Page 3 is open, and its neighbours 2 and 4 are enabled with it.
    expect(fetchedUids()).toEqual(['e2', 'e3', 'e4']);
    expect(screen.queryByText('Dish e7')).toBeNull();
    // Ten pages less the three enabled ones leaves 7 loaders, and e7 is among them despite its
    // cached record.
    expect(screen.getAllByTestId('immersive-carousel-item-loader')).toHaveLength(7);
    // Three records have arrived but a single event is logged: loading a neighbour does not count
    // as selecting it.
    expect(selectEvents()).toEqual([{ index: 3, item_name: 'Dish e3', component: 'ImmersiveCarousel' }]);
  });

  it('a swipe enables the page beyond the new one and logs "select_content" on each activation, with the slot index', async () => {
    install();
    renderCarousel(10, 3);
    await screen.findByText('Dish e4');
    swipe(-80);
    await screen.findByText('Dish e5');
    // The swipe moves from 3 to 4. Pages 3 and 4 were fetched before, so e5 is the one new
    // request.
    expect(fetchedUids()).toEqual(['e2', 'e3', 'e4', 'e5']);
    // A drag shorter than the minimum swipe snaps back: nothing new.
    swipe(-30);
    // From page 4 back to page 3, whose record is already loaded; the activation is logged again
    // all the same.
    swipe(80);
    await waitFor(() => expect(selectEvents()).toHaveLength(3));
    expect(selectEvents().map((event) => (event as { index: number }).index)).toEqual([3, 4, 3]);
  });

  it('a swipe back from the first page lands on the last, around the loop', async () => {
    install();
    renderCarousel(5, 0);
    await screen.findByText('Dish e0');
    await screen.findByText('Dish e4');
    // With 5 pages the neighbours of page 0 are 1 and, around the loop, 4.
    expect(fetchedUids()).toEqual(['e0', 'e1', 'e4']);
    swipe(120);
    await waitFor(() => expect(selectEvents().at(-1)).toMatchObject({ index: 4, item_name: 'Dish e4' }));
    // Page 4 has the neighbours 3 and 0; e0 is loaded already, so only e3 is added.
    expect(fetchedUids()).toEqual(['e0', 'e1', 'e3', 'e4']);
    // The neighbour's record arrives within the test, not after it.
    await screen.findByText('Dish e3');
  });

  it('a page whose record fails shows its error block, and the save button leaves the page seen before', async () => {
    install({
      getContentItem: async ({ params }) => {
        // Just e1 fails, so the pages on either side keep their records and the button can be seen
        // to go and come back.
        if (params.uid === 'e1') throw new OpenApiClientError({ statusCode: 404, message: 'Not found' });
        return record(params.uid);
      },
    });
    renderCarousel(3, 0);
    await screen.findByText('Add to My Saporia');
    swipe(-80);
    await screen.findByText(IMMERSIVE_ITEM_ERROR_MESSAGE);
    expect(screen.getByTestId('immersive-carousel-item-error')).toBeTruthy();
    // The button must not keep acting on e0 while the failed page is in view.
    await waitFor(() => expect(screen.queryByText('Add to My Saporia')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Back on a page with its own record, the button returns for that record.
    swipe(80);
    await screen.findByText('Add to My Saporia');
  });

  it('on a phone the floating button shrinks past 200 points and follows each page’s own offset', async () => {
    install();
    renderCarousel(3, 0);
    await screen.findByText('Dish e1');
    await screen.findByText('Dish e2');
    const label = 'immersive-carousel-bookmark-animated-text-container';
    expect(screen.getByTestId(label)).toBeTruthy();
    // The threshold is exclusive: 201 shrinks the button, and exactly 200, tried at the end, shows
    // the label again.
    scrollBody('e0', 201);
    await waitFor(() => expect(screen.queryByTestId(label)).toBeNull());
    swipe(-80);
    // Page e1 has not been scrolled, so the label returns although e0 is still at 201.
    await waitFor(() => expect(screen.getByTestId(label)).toBeTruthy());
    swipe(80);
    // Back on the first page once the glide has ended.
    await waitFor(() => expect(selectEvents()).toHaveLength(3));
    // The offset of e0 was remembered while e1 was in view, so the label goes again without
    // another scroll.
    await waitFor(() => expect(screen.queryByTestId(label)).toBeNull());
    scrollBody('e0', 200);
    await waitFor(() => expect(screen.getByTestId(label)).toBeTruthy());
  });

  it('signed in, a press saves the item in view: "Added", the saved icon and "Unsave"', async () => {
    install({
      // The item starts as not saved, so the button first reads "Save" and the press has a change
      // to make.
      isItemSaved: async () => ({ isSaved: false }),
      saveItem: async () => undefined,
    });
    renderCarousel(3, 0, { ...LIBRARY_RENDER_OPTIONS, appSettings: APP_SETTINGS });
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByText('Add to My Saporia')).toBeTruthy();
    fireEvent.press(save);
    await screen.findByRole('button', { name: 'Unsave' });
    expect(screen.getByText('Added')).toBeTruthy();
    expect(mockLogEvent).toHaveBeenCalledWith('content_save');
    // The request must name e0, the page in view, and not a neighbour that is loaded as well.
    await waitFor(() => expect(bff.saveItem).toHaveBeenCalledWith(expect.objectContaining({ params: { uid: 'e0' } })));
  });

  it('while the list has no entries there are no pages and no save button', () => {
    install();
    // This test renders without the helper, so it sets the shared client itself for afterEach to
    // wait on.
    queryClient = createTestQueryClient();
    renderScreen(<ImmersiveCarousel />, { appSettings: APP_SETTINGS, queryClient });
    expect(screen.getByTestId('immersive-carousel')).toBeTruthy();
    expect(screen.queryByTestId('immersive-carousel-item-loader')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // No entries means no uid to ask for, so the backend is not called.
    expect(bff.getContentItem).not.toHaveBeenCalled();
  });
});
