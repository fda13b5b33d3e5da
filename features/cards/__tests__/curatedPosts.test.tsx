import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';

import { CuratedPosts, CuratedPostsBlock } from '../postList/CuratedPosts';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { deferred } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => jest.clearAllMocks());

describe('CuratedPosts', () => {
  it('shows skeletons until the one request answers, then the cards in the back end’s order', async () => {
    const answer = deferred<{ items: ContentItem[] }>();
    bff.getContentItems.mockReturnValue(answer.promise);
    renderWithProviders(
      <CuratedPosts title="Favourites" items={['b', 'a']} display="small-carousel" contentWidth={335} testID="cp" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getAllByTestId('cp-card-carousel-card-skeleton')).toHaveLength(3);
    answer.resolve({ items: [makeCardItem('a', { title: 'A' }), makeCardItem('b', { title: 'B' })] });
    await waitFor(() =>
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['A', 'B']),
    );
    expect(bff.getContentItems).toHaveBeenCalledTimes(1);
    expect(bff.getContentItems).toHaveBeenCalledWith({ query: { uid: ['b', 'a'] } });
  });

  it('asks nothing for an empty list and shows no cards', async () => {
    renderWithProviders(<CuratedPosts items={[]} contentWidth={335} testID="cp" />, CARD_RENDER_OPTIONS);
    await waitFor(() => expect(screen.queryByTestId('cp-card-carousel-card-skeleton')).toBeNull());
    expect(bff.getContentItems).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hides itself when the request failed', async () => {
    bff.getContentItems.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    renderWithProviders(
      <CuratedPosts title="Favourites" items={['a']} contentWidth={335} testID="cp" />,
      CARD_RENDER_OPTIONS,
    );
    await waitFor(() => expect(screen.queryByText('Favourites')).toBeNull());
  });

  it('reads the block’s data', async () => {
    bff.getContentItems.mockResolvedValue({ items: [makeCardItem('a', { title: 'A' })] });
    renderWithProviders(
      <CuratedPostsBlock
        data={{ title: 'Kitchen know-how', items: ['a', 7], display: 'large-carousel' }}
        contentWidth={335}
      />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByText('Kitchen know-how')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('link', { name: 'A' })).toBeTruthy());
    expect(bff.getContentItems).toHaveBeenCalledWith({ query: { uid: ['a'] } });
  });
});
