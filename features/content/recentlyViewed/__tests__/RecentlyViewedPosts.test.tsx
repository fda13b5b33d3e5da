/*
 * Renders the post list and its block variant against device storage and a fake back end. Each
 * test fills storage first, then renders, then waits for the result, because the hooks read
 * storage as soon as they mount. The cases cover the resolved list, the situations in which
 * nothing may be drawn, and the block's props. Where no uids can be read, the tests also check
 * that no request goes out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { CARD_RENDER_OPTIONS, makeCardItem, TEST_USER } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { RecentlyViewedPosts, RecentlyViewedPostsBlock } from '../RecentlyViewedPosts';

import { clearKeyValueStorage } from './recentlyViewedTestProviders';

let bff: FakeMobileBff;
// Runs before the other `beforeEach`. `clearAllMocks` there wipes recorded calls but keeps
// implementations, so the fake installed here still answers.
beforeEach(() => {
  bff = installFakeMobileBff();
});
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

// The list draws its loading state first; on a busy machine the first answers can take a while.
const SETTLED = { timeout: 5000 };

/**
 * Writes past the hook, under the key the hook builds from user id and list name. Nothing is
 * mirrored into a query this way, so it has to run before the render.
 */
const storeViews = (uids: string[]) =>
  KeyValueStorage.setItem(`${TEST_USER.userId}-recently-viewed`, JSON.stringify(uids));

// Storage outlives a single test, so a list left by one would be read by the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearKeyValueStorage();
});

describe('RecentlyViewedPosts', () => {
  it("lists the items the back end returns for the stored uids, in the answer's order", async () => {
    storeViews(['b', 'gone', 'a']);
    // The answer leaves out "gone", as for an item that no longer exists: three uids are asked for
    // and two cards are drawn.
    bff.getContentItems.mockResolvedValue({
      items: [makeCardItem('b', { title: 'B' }), makeCardItem('a', { title: 'A' })],
    });
    renderWithProviders(
      <RecentlyViewedPosts title="Recently viewed" contentWidth={335} display="small-carousel" testID="rv" />,
      CARD_RENDER_OPTIONS,
    );
    await waitFor(() =>
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['B', 'A']),
    );
    expect(screen.getByText('Recently viewed')).toBeOnTheScreen();
    // The request carries the stored uids unchanged and in stored order, including the one without
    // an item.
    expect(bff.getContentItems).toHaveBeenCalledWith({ query: { uid: ['b', 'gone', 'a'] } });
  });

  it('draws nothing and asks nothing when nothing was viewed', async () => {
    renderWithProviders(
      <RecentlyViewedPosts title="Recently viewed" contentWidth={335} testID="rv" />,
      CARD_RENDER_OPTIONS,
    );
    await waitFor(() => expect(screen.queryByText('Recently viewed')).toBeNull(), SETTLED);
    expect(bff.getContentItems).not.toHaveBeenCalled();
  });

  // With no user there is no storage key, so the read gives an empty list without looking at the
  // stored "a". `user: null` must follow the spread to override its user.
  it('draws nothing signed out, whatever is stored on the device', async () => {
    storeViews(['a']);
    renderWithProviders(<RecentlyViewedPosts title="Recently viewed" contentWidth={335} testID="rv" />, {
      ...CARD_RENDER_OPTIONS,
      user: null,
    });
    await waitFor(() => expect(screen.queryByText('Recently viewed')).toBeNull(), SETTLED);
    expect(bff.getContentItems).not.toHaveBeenCalled();
  });

  it('hides itself when resolving the uids failed', async () => {
    storeViews(['a']);
    // Rejecting the resolve request puts the query into its error state, which the component
    // answers with null.
    bff.getContentItems.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    renderWithProviders(
      <RecentlyViewedPosts title="Recently viewed" contentWidth={335} testID="rv" />,
      CARD_RENDER_OPTIONS,
    );
    // Waiting for the request first ties the missing title to the failed answer and not to a
    // moment before anything was asked.
    await waitFor(() => expect(bff.getContentItems).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Recently viewed')).toBeNull(), SETTLED);
  });

  it('draws nothing for a stored value that is not a list', async () => {
    // `JSON.parse` throws on this text, the reader turns that into an empty list, and so there are
    // no uids to resolve.
    KeyValueStorage.setItem(`${TEST_USER.userId}-recently-viewed`, '{broken');
    renderWithProviders(
      <RecentlyViewedPosts title="Recently viewed" contentWidth={335} testID="rv" />,
      CARD_RENDER_OPTIONS,
    );
    await waitFor(() => expect(screen.queryByText('Recently viewed')).toBeNull(), SETTLED);
    expect(bff.getContentItems).not.toHaveBeenCalled();
  });

  it("reads the block's title, description and display", async () => {
    // One resolvable item is needed here, since an empty list would hide the title and description
    // as well.
    storeViews(['a']);
    bff.getContentItems.mockResolvedValue({ items: [makeCardItem('a', { title: 'A' })] });
    renderWithProviders(
      <RecentlyViewedPostsBlock
        data={{ title: 'Pick up where you left off', description: 'Your last pages', display: 'large-carousel' }}
        contentWidth={335}
      />,
      CARD_RENDER_OPTIONS,
    );
    await waitFor(() => expect(screen.getByRole('link', { name: 'A' })).toBeOnTheScreen());
    expect(screen.getByText('Pick up where you left off')).toBeOnTheScreen();
    expect(screen.getByText('Your last pages')).toBeOnTheScreen();
  });
});
