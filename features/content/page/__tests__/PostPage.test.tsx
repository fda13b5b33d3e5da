/*
 * Renders the content page against a fake backend and checks its states from skeleton to body, its
 * screen title, its screen view logging and the choice of body by content type. Most tests set the
 * backend's answer first, call `renderPage` and wait for elements to appear; the title test builds
 * a real stack instead, because it reads the navigator's options. The backend fake, the error spy
 * and the cleared screen view mock are renewed before each test, and a render gets its own query
 * client unless one is passed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { RootAnalyticsProvider } from '@/core/analytics/RootAnalyticsProvider';
import { logger } from '@/core/logging/logger';
import { fillSlots, type SlotFill } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import {
  StackScreenOptionsContext,
  type StackScreenOptions,
} from '@/design-system/navigation/StackScreenOptionsContext';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient, makeContentItem } from '@/jest/fixtures';
import { renderScreen, renderStack } from '@/jest/render';

import { getContentTypeLabel } from '../getContentTypeLabel';
import { postContentBodies } from '../postContentBodies';
import { PostPage } from '../PostPage';

/**
 * The backend operations, besides the editorial one, that the table at the end picks by name.
 */
type ItemOperation = 'getUserGeneratedContentItem' | 'getBroadcastContentItem';
let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
/**
 * Shared by all tests through the mocked analytics hook, so its calls are cleared before each one.
 */
const mockLogScreenViewEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: jest.fn(), logScreenViewEvent: mockLogScreenViewEvent }),
}));
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));

/** The article the page shows. */
const WHY_BREAD_RISES = {
  uid: 'art-1',
  contentType: 'article',
  title: 'Why bread rises',
  slug: 'why-bread-rises',
  url: 'https://www.saporia.example/articles/why-bread-rises/',
  analyticsData: { contentId: '901', contentType: 'article', subscriptionExperience: 'free' },
  content: [{ type: 'html', data: { value: '<p>Yeast makes gas.</p>' } }],
};

/** The app's header draws the screen's right slot; this one draws only that. */
const TEST_STACK_OPTIONS = {
  getDefaultScreenOptions: () => ({}),
  LogoHeader: () => null,
  // Calling `headerRight` here is what puts the page's buttons on the screen, so the tests can
  // find them by test id.
  Header: ({ options }: { options: { headerRight?: (props: object) => React.ReactNode } }) => (
    <>{options.headerRight?.({})}</>
  ),
} as unknown as StackScreenOptions;

/**
 * The default client is created anew on each call, so no item is left in the cache from an earlier
 * render. The client is handed back for tests that refetch.
 */
function renderPage(params: ContentItemParams, queryClient = createTestQueryClient(), slots: SlotFill[] = []) {
  const result = renderScreen(
    withSlots(
      <StackScreenOptionsContext.Provider value={TEST_STACK_OPTIONS}>
        <RootAnalyticsProvider>
          <PostPage />
        </RootAnalyticsProvider>
      </StackScreenOptionsContext.Provider>,
      ...slots,
    ),
    { route: { name: 'Post', params }, queryClient, appSettings: { brand: { siteTitle: 'Saporia' } } },
  );
  return { ...result, queryClient };
}

let logError: jest.SpyInstance;
beforeEach(() => {
  mockLogScreenViewEvent.mockClear();
  // Silences the logger and records its calls, which lets tests expect an error without printing
  // it.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logError.mockRestore();
});

describe('getContentTypeLabel', () => {
  // The member recipe label wins over the exclusive flag, as the first row shows; for other types
  // only a true flag gives a label.
  it.each([
    [{ contentType: 'userRecipe', isExclusive: true }, 'MemberRecipe'],
    [{ contentType: 'userRecipe' }, 'MemberRecipe'],
    [{ contentType: 'article', isExclusive: true }, 'Exclusive'],
    [{ contentType: 'recipe', isExclusive: false }, undefined],
    [{ contentType: 'article' }, undefined],
  ])('labels %j as %s', (content, label) => {
    expect(getContentTypeLabel(content)).toBe(label);
  });
});

describe('PostPage', () => {
  it('shows the skeleton without a header until the item comes, then the header, its buttons and the body', async () => {
    let answer: (item: ContentItem) => void = () => undefined;
    // The promise stays open and its resolver is kept in `answer`, so the test decides when
    // loading ends and can look at the skeleton first.
    bff.getEditorialContentItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage({ contentType: 'article', slug: 'why-bread-rises' });
    expect(await screen.findByTestId('loadingPost')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-navigation-header-buttons')).toBeNull();
    // Inside `act`, so the state updates caused by the answer are applied before the next check.
    await act(async () => answer(makeContentItem(WHY_BREAD_RISES)));
    expect(await screen.findByTestId('post-navigation-header-buttons')).toBeOnTheScreen();
    expect(screen.getByTestId('post-header')).toBeOnTheScreen();
    expect(await screen.findByText('Yeast makes gas.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingPost')).toBeNull();
  });

  it('names the screen after its item once the item is there, for the browser’s title', async () => {
    let answer: (item: ContentItem) => void = () => undefined;
    bff.getEditorialContentItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const Screen = () => (
      <StackScreenOptionsContext.Provider value={TEST_STACK_OPTIONS}>
        <RootAnalyticsProvider>
          <PostPage />
        </RootAnalyticsProvider>
      </StackScreenOptionsContext.Provider>
    );
    const { navigationRef } = renderStack({
      routes: [{ name: 'Post', component: Screen }],
      initialRoutes: [{ name: 'Post', params: { contentType: 'article', slug: 'why-bread-rises' } }],
      appSettings: { brand: { siteTitle: 'Saporia' } },
    });
    // A function, so that each check reads the options current at that moment: undefined while
    // loading, the item's title afterwards.
    const title = () => (navigationRef.current?.getCurrentOptions() as { title?: string } | undefined)?.title;
    await screen.findByTestId('loadingPost');
    expect(title()).toBeUndefined();
    await act(async () => answer(makeContentItem(WHY_BREAD_RISES)));
    await screen.findByTestId('post-header');
    expect(title()).toBe('Why bread rises');
  });

  it('shows only the error block when the fetch fails with nothing held', async () => {
    // Rejecting the only fetch of an empty cache leaves the page no item to fall back on.
    bff.getEditorialContentItem.mockRejectedValue(new OpenApiClientError({ statusCode: 404, message: 'No' }));
    renderPage({ contentType: 'article', slug: 'gone' });
    expect(await screen.findByTestId('ArticleScreenError')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-navigation-header-buttons')).toBeNull();
    expect(screen.queryByTestId('loadingPost')).toBeNull();
  });

  it('logs one screen view with the title, the path and the analytics data, and none again on a refetch', async () => {
    const item = makeContentItem(WHY_BREAD_RISES);
    bff.getEditorialContentItem.mockResolvedValue(item);
    const { queryClient } = renderPage({ contentType: 'article', slug: 'why-bread-rises' });
    await screen.findByTestId('post-navigation-header-buttons');
    // The view is logged from the loaded page and may come after the buttons appear, hence the
    // wait.
    await waitFor(() => expect(mockLogScreenViewEvent).toHaveBeenCalledTimes(1));
    // The screen name joins the item's title and the site title given in the app settings: "Why
    // bread rises" and "Saporia" give "Why bread rises | Saporia".
    expect(mockLogScreenViewEvent).toHaveBeenCalledWith(expect.any(String), {
      screenName: 'Why bread rises | Saporia',
      screenClass: expect.stringContaining('articles/why-bread-rises'),
      screenData: item.analyticsData,
    });
    // The second answer is a new object with the same fields, so the test covers a refetch that
    // brings nothing new.
    bff.getEditorialContentItem.mockResolvedValue({ ...item });
    await act(() =>
      queryClient.refetchQueries({
        queryKey: getContentItemCacheKey({ contentType: 'article', slug: 'why-bread-rises' }),
      }),
    );
    // Proves that the refetch reached the backend; without it the unchanged view count below would
    // say nothing.
    expect(bff.getEditorialContentItem).toHaveBeenCalledTimes(2);
    expect(mockLogScreenViewEvent).toHaveBeenCalledTimes(1);
  });

  it('shows an item whose address cannot be read, logging the failure and no screen view', async () => {
    // Text that does not parse as a URL leads to the `TypeError` expected below. The body must
    // still be drawn, so the failure may cost only the screen view.
    bff.getEditorialContentItem.mockResolvedValue(makeContentItem({ ...WHY_BREAD_RISES, url: 'not a url' }));
    renderPage({ contentType: 'article', slug: 'why-bread-rises' });
    expect(await screen.findByText('Yeast makes gas.')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(mockLogScreenViewEvent).not.toHaveBeenCalled();
  });

  it('keeps the header of an unknown type, draws no body and logs the type', async () => {
    bff.getEditorialContentItem.mockResolvedValue(
      makeContentItem({ ...WHY_BREAD_RISES, contentType: 'quiz', slug: 'q' }),
    );
    renderPage({ contentType: 'quiz', slug: 'q' });
    expect(await screen.findByTestId('post-navigation-header-buttons')).toBeOnTheScreen();
    // The unknown type is sent to the editorial operation with its params unchanged; it is the
    // page that finds no body for it.
    expect(bff.getEditorialContentItem).toHaveBeenCalledWith({ params: { contentType: 'quiz', slug: 'q' } });
    expect(screen.queryByText('Yeast makes gas.')).toBeNull();
    // Jest compares errors by their message, so the text has to match, including the type.
    expect(logError).toHaveBeenCalledWith(new Error('Unsupported content type: quiz'));
  });

  // Each row names the params, the operation expected to fetch them and the slot that should draw
  // the result. The test body runs twice over: first with no slot filled, then with the row's slot
  // filled.
  it.each<[string, ContentItemParams, ItemOperation, 'Recipe' | 'Show']>([
    [
      'a member recipe',
      { contentType: 'userRecipe', slug: 'pie', userId: 'cook-1' },
      'getUserGeneratedContentItem',
      'Recipe',
    ],
    ['a show', { contentType: 'broadcastServicesShow', id: 'show-1' }, 'getBroadcastContentItem', 'Show'],
  ])(
    'fetches %s with its operation and draws its area’s body, or the article body while unset',
    async (_, params, operation, body) => {
      // The article's fields are reused under the row's type, so the article body can draw the
      // same text as a fallback.
      bff[operation].mockResolvedValue(makeContentItem({ ...WHY_BREAD_RISES, contentType: params.contentType }));
      const first = renderPage(params);
      expect(await screen.findByText('Yeast makes gas.')).toBeOnTheScreen();
      expect(bff[operation]).toHaveBeenCalledWith({ params });
      // Takes the first page off the screen, so that its text cannot be found by the check after
      // the second render.
      first.unmount();

      // A component that draws nothing but records being rendered. Returning null is what makes
      // the absence of the article text meaningful.
      const drawn = jest.fn((props: { hideCookModeBtn?: boolean }) => {
        void props;
        return null;
      });
      // The computed key fills only the slot named in the row, "Recipe" or "Show", and the new
      // client makes this render fetch the item again.
      renderPage(params, createTestQueryClient(), [fillSlots(postContentBodies, { [body]: drawn })]);
      await waitFor(() => expect(drawn).toHaveBeenCalled());
      expect(screen.queryByText('Yeast makes gas.')).toBeNull();
    },
  );
});
