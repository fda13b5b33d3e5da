/*
 * Renders a whole post through the app's test providers and checks what appears around and inside
 * its body: header, blocks, separators, preview, brand note, footer and recently viewed record.
 * Analytics, internal links and the rating widget are mocked, while the block list and the footer
 * run for real. Each case overrides a shared three-block article, renders it, lets one frame pass
 * and then queries the screen. Timers are fake throughout, so the footer stays in its waiting
 * state until a test moves time on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { QueryClient } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { fillSlots, type SlotFill } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import { getRecentlyViewedCacheKey } from '@/core/query/contentCacheKeys';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeContentItem, makeTestUser } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { Post } from '../Post';
import { PostFloatingButtonContext } from '../PostFloatingButtonContext';
import { PostEditorContentSeparator } from '../Post.style';
import { postFooterSlots } from '../postFooterSlots';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets a factory refer
 * to outside variables when their names start that way. It is read when the hook runs, after this
 * line has set it.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));
/**
 * Stands in for the rating widget and records the uid it is given, so a test can check that the
 * footer passes the item's own uid without drawing the widget.
 */
const mockRatings = jest.fn();
jest.mock('@/features/cards/ratings/UserRating', () => ({
  UserRating: ({ uid }: { uid: string }) => {
    mockRatings(uid);
    return null;
  },
}));

/**
 * Makes a body block in the shape the block renderer expects for HTML.
 */
const html = (value: string) => ({ type: 'html', data: { value } });

/** An article of three HTML blocks. */
const AN_ARTICLE = {
  uid: 'a-1',
  contentType: 'article',
  title: 'An article',
  url: 'https://saporia.example/articles/an-article/',
  analyticsData: { contentId: '77', contentType: 'article', subscriptionExperience: 'free', channel: 'web' },
  content: [html('<p>First block</p>'), html('<p>Second block</p>'), html('<p>Third block</p>')],
};

/**
 * Supplies the brand note through the app settings. The post has to take the affiliate text from
 * there, as the content item carries just a flag.
 */
const BRAND = { brand: { siteTitle: 'Saporia', affiliateMessage: '<p>We may earn from links.</p>' } };

/**
 * Renders a post with a marker header. Options left out give a signed-out reader, no floating
 * button and no filled slots, so a test names just what it changes.
 */
function renderPost(
  content: ContentItem,
  {
    wrapInFloatingButton = false,
    user = null as CurrentUser | null,
    queryClient = undefined as QueryClient | undefined,
    slots = [] as SlotFill[],
  } = {},
) {
  const post = <Post content={content} PostHeaderComponent={<NativeText testID="post-header">Header</NativeText>} />;
  return renderScreen(
    withSlots(
      wrapInFloatingButton ? (
        <PostFloatingButtonContext.Provider value>{post}</PostFloatingButtonContext.Provider>
      ) : (
        post
      ),
      ...slots,
    ),
    { appSettings: BRAND, user, queryClient },
  );
}

/** Lets the footer's one-frame wait pass. */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

// Fake timers go in before a test renders, because the footer schedules its frame wait on mount
// and `nextFrame` can run only timers that were faked by then. The mocks are shared by the cases,
// so their calls are cleared here too.
beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  mockRatings.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Post', () => {
  it('draws the header, the blocks 15 apart, then the footer, with no preview, read-more or affiliate note', async () => {
    renderPost(makeContentItem(AN_ARTICLE));
    await nextFrame();
    const list = screen.getByTestId('article');
    expect(within(list).getByTestId('post-header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-editor-content-item')).toHaveLength(3);
    expect(screen.getByText('Third block')).toBeOnTheScreen();
    // Separators stand between blocks and not after the last, so three blocks give two.
    const separators = screen.UNSAFE_getAllByType(PostEditorContentSeparator);
    expect(separators).toHaveLength(2);
    for (const separator of separators) {
      // The style may be an array or nested, so it is flattened before the height is compared.
      expect(StyleSheet.flatten(separator.findByType(View).props.style)).toMatchObject({ height: 15 });
    }
    expect(screen.getByTestId('post-footer-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-content-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    expect(screen.queryByTestId('affiliateMessage')).toBeNull();
    expect(screen.queryByTestId('animated-nav-button-spacer')).toBeNull();
  });

  it('opens an editorial list with a preview and several blocks collapsed; "Read more" logs and shows the blocks', async () => {
    renderPost(
      makeContentItem({
        ...AN_ARTICLE,
        ...({
          contentType: 'editorialList',
          contentPreview: '<p>A short look at the list.</p>',
          belowContent: undefined,
        } as Partial<ContentItem>),
      }),
    );
    await nextFrame();
    expect(screen.getByText('A short look at the list.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('post-editor-content-item')).toHaveLength(0);
    // One press must do two things: log the click and swap the preview for the blocks. The
    // button's label then turns to "Read less", which shows that the list can be collapsed again.
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Read more' });
    expect(screen.getAllByTestId('post-editor-content-item')).toHaveLength(3);
    expect(screen.queryByTestId('post-content-preview')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read less' })).toBeOnTheScreen();
  });

  // Collapsing needs both the editorial list type and a preview. Each row leaves one of them out,
  // and the blocks must then show without a press.
  it.each([
    ['an editorial list without a preview', { contentType: 'editorialList' }],
    ['an article with a preview', { contentType: 'article', contentPreview: '<p>Ignored.</p>' }],
  ])('shows the blocks of %s at once', async (_, overrides) => {
    renderPost(makeContentItem({ ...AN_ARTICLE, ...(overrides as Partial<ContentItem>) }));
    await nextFrame();
    expect(screen.getAllByTestId('post-editor-content-item')).toHaveLength(3);
    expect(screen.queryByText('Ignored.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  // The flag alone is not enough: the content type also decides, so the same flagged item shows
  // the note as an article and hides it as a show.
  it.each([
    ['article', true],
    ['broadcastServicesShow', false],
  ])('with affiliate links, a %s shows the brand note under the header: %s', async (contentType, shown) => {
    renderPost(
      makeContentItem({ ...AN_ARTICLE, ...({ contentType, hasAffiliateLinks: true } as Partial<ContentItem>) }),
    );
    await nextFrame();
    // Turning presence into a boolean lets one assertion serve both rows.
    expect(screen.queryByText('We may earn from links.') !== null).toBe(shown);
  });

  it('ends the list with the floating-button spacer inside a floating-button state', async () => {
    renderPost(makeContentItem({ ...AN_ARTICLE, contentType: 'recipe' }), { wrapInFloatingButton: true });
    await nextFrame();
    // The button stands 15 above the bottom and is 44 high: the last line ends 10 above it.
    expect(screen.getByTestId('animated-nav-button-spacer')).toHaveStyle({ height: 69 });
  });

  it('waits one frame before the footer blocks, then shows "Your rating" for rated items', async () => {
    renderPost(makeContentItem({ ...AN_ARTICLE, hasRatings: true }));
    // Checked before any timer runs: the footer's outer box may be there, but its content must not
    // be, and the loading indicator takes its place.
    expect(screen.queryByTestId('post-footer-content')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await nextFrame();
    expect(screen.getByText('Your rating')).toBeOnTheScreen();
    expect(mockRatings).toHaveBeenCalledWith('a-1');
  });

  // Each row gives a name, the overrides, the expected style and whether a top margin is due. The
  // second row has a rating to show but no body above it, which proves that footer content alone
  // does not add the top margin.
  it.each([
    ['no blocks of its own', {}, [{ marginBottom: 20 }], false],
    ['ratings and an empty body', { hasRatings: true, content: [] }, [{ marginBottom: 20 }], false],
    ['ratings below blocks', { hasRatings: true }, [{ marginTop: 30, marginBottom: 20 }], true],
  ])('spaces a footer with %s', async (_, overrides, [style], hasTop) => {
    renderPost(makeContentItem({ ...AN_ARTICLE, ...(overrides as Partial<ContentItem>) }));
    await nextFrame();
    const footer = screen.getByTestId('post-footer');
    expect(footer).toHaveStyle(style as object);
    // `toHaveStyle` checks just the properties it is given, so an unwanted top margin would pass
    // the line above unnoticed. This negative check catches it.
    if (!hasTop) expect(footer).not.toHaveStyle({ marginTop: 30 });
  });

  // Signed in, the article's uid ends up in the cached list. Signed out, the entry must be an
  // empty array, which differs from having no entry.
  it.each([
    ['signed in', makeTestUser(), ['a-1']],
    ['signed out', null, []],
  ])('records the page as recently viewed %s', async (_, user, stored) => {
    // The test keeps its own client so that it can read the cache afterwards. An infinite `gcTime`
    // stops unused entries from being collected, and no retries means a failed query settles at
    // once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    renderPost(makeContentItem(AN_ARTICLE), { user, queryClient });
    await nextFrame();
    // The record may be written after the first render, so the check is repeated until it holds.
    await waitFor(() => expect(queryClient.getQueryData(getRecentlyViewedCacheKey())).toEqual(stored));
  });

  // With a single block the collapse depends on how long the preview is, which is known only after
  // its text is laid out. Until then the preview stays and the block is held back.
  it('shows the preview of a one-block list until it is measured short, then the block, with no visible button', async () => {
    renderPost(
      makeContentItem({
        ...AN_ARTICLE,
        ...({
          contentType: 'editorialList',
          contentPreview: '<p>Two short lines.</p>',
          content: [html('<p>The only block</p>')],
        } as Partial<ContentItem>),
      }),
    );
    await nextFrame();
    expect(screen.queryAllByTestId('post-editor-content-item')).toHaveLength(0);
    expect(screen.getByTestId('post-content-preview')).toBeOnTheScreen();
    // The measuring copy of the preview is hidden from accessibility, and the queries skip such
    // elements unless told to include them.
    const measuring = within(
      screen.getByTestId('post-content-preview-measure', { includeHiddenElements: true }),
    ).getByText('Two short lines.', {
      includeHiddenElements: true,
    });
    // No real text layout happens under Jest, so the event is fired by hand. Two reported lines
    // count as short: the block replaces the preview, and neither toggle button is left.
    fireEvent(measuring, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(screen.getAllByTestId('post-editor-content-item')).toHaveLength(1);
    expect(screen.queryByTestId('post-content-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read less' })).toBeNull();
  });

  it('puts the comment section in the footer, at its anchor, once the comments area fills the slot', async () => {
    // Fills the slot with a component that prints its uid, so the text found later proves both
    // that the slot was used and which item it was given.
    const comments = fillSlots(postFooterSlots, {
      Reactions: ({ uid }) => <NativeText>{`Comments of ${uid}`}</NativeText>,
    });
    renderPost(makeContentItem({ ...AN_ARTICLE, hasReactions: true }), { slots: [comments] });
    await nextFrame();
    const target = screen.getByTestId('scroll-target');
    // This id is what an in-page link to the comments has to match, so the section must sit inside
    // the target and not beside it.
    expect(target.props.nativeID).toBe('reactions');
    expect(within(target).getByText('Comments of a-1')).toBeOnTheScreen();
  });
});
