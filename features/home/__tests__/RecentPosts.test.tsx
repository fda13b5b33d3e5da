/*
 * Tests the list of latest posts through its loading, filled, empty and failed states. Each test
 * sets the answer of the fake backend before rendering, since the request goes out on mount, and
 * then reads the cards by their link labels. An empty answer and a failed one are kept apart: the
 * first leaves the title standing, the second removes the block.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { deferred } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { RecentPosts, RecentPostsBlock } from '../widgets/RecentPosts';

jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

let bff: FakeMobileBff;
// A new fake for each test, so answers and recorded calls do not carry over.
beforeEach(() => {
  bff = installFakeMobileBff();
});

/**
 * Labels come in drawing order, which lets a test compare the order of the cards; no cards gives
 * an empty list.
 */
const cardLabels = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('RecentPosts', () => {
  it('asks for the 7 latest, shows skeletons until they come, then the cards in the answer’s order', async () => {
    // The promise stays open until the test resolves it, which keeps the skeletons up long enough
    // to check.
    const answer = deferred<{ items: ContentItem[] }>();
    bff.getLatestContent.mockReturnValue(answer.promise);
    renderWithProviders(
      <RecentPosts title="Just published" display="small-carousel" contentWidth={335} testID="lp" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getAllByTestId('lp-card-carousel-card-skeleton').length).toBeGreaterThan(0);
    expect(bff.getLatestContent).toHaveBeenCalledWith({ query: { limit: 7 } });
    // Reverse alphabetical order, so sorting the cards by title or uid would fail the check below.
    const items = ['g', 'f', 'e', 'd', 'c', 'b', 'a'].map((uid) => makeCardItem(uid, { title: uid.toUpperCase() }));
    answer.resolve({ items });
    // The carousel draws the cards near the view; their order is the answer's.
    await waitFor(() => expect(cardLabels().slice(0, 4)).toEqual(['G', 'F', 'E', 'D']));
    expect(screen.queryByTestId('lp-card-carousel-card-skeleton')).toBeNull();
  });

  it('an empty answer draws the list with no cards', async () => {
    bff.getLatestContent.mockResolvedValue({ items: [] });
    renderWithProviders(<RecentPosts title="Just published" contentWidth={335} testID="lp" />, CARD_RENDER_OPTIONS);
    // The skeletons going away marks the end of loading; before that, a list without cards would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('lp-card-carousel-card-skeleton')).toBeNull());
    expect(screen.getByText('Just published')).toBeTruthy();
    expect(cardLabels()).toEqual([]);
  });

  it('hides itself when the request failed', async () => {
    bff.getLatestContent.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    renderWithProviders(
      <RecentPostsBlock data={{ title: 'Just published' }} contentWidth={335} />,
      CARD_RENDER_OPTIONS,
    );
    // The title is part of the block, so its absence shows that no empty heading is left behind.
    await waitFor(() => expect(screen.queryByText('Just published')).toBeNull());
  });
});
