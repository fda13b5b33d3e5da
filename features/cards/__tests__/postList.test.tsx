/*
 * Checks how a post list picks its card width, header and list from the props it gets. The width
 * function is tested alone, and the other tests render PostList and tell the chosen list apart by
 * the suffix added to the test id. One test swaps an entry in the shared table of display slots
 * and must put it back, because later tests draw through the same table. Analytics, navigation and
 * the backend are faked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenReaderStateContext } from '@/core/accessibility/ScreenReaderStateContext';
import { appTheme } from '@/design-system/theme/appTheme';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { PostList } from '../postList/PostList';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import { getPostListCardWidth } from '../postList/PostListContent';
import { postListDisplaySlots } from '../postList/postListDisplay';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

/**
 * The mock prefix is required: Jest lifts jest.mock to the top and rejects factories that refer to
 * other outside variables. The inner function reads the variable only when the hook runs, by which
 * time it has been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
beforeEach(() => installFakeMobileBff());

// Clears recorded calls but keeps implementations, so running after the install above does not
// take away behaviour set up there.
beforeEach(() => jest.clearAllMocks());

const ten = Array.from({ length: 10 }, (_, index) => makeCardItem(`i${index}`));

describe('post-list card widths', () => {
  // Only the display varies; width, layout, item count and spacing stay fixed. Two small cards
  // take 290 of the 335 points, while a 300-point card leaves 35 beside it.
  it.each([
    ['medium-carousel', 300],
    ['small-carousel', 145],
    ['large-carousel', 300],
    ['hero-carousel', 300],
  ])('%s at content width 335 with ten default cards gives %d', (display, width) => {
    expect(
      getPostListCardWidth({
        contentWidth: 335,
        display,
        cardLayout: 'default',
        totalItems: 10,
        spacing: appTheme.spacing,
      }),
    ).toBe(width);
  });
});

describe('PostList', () => {
  it('draws only its list when it has no title, description or link', () => {
    renderWithProviders(<PostList items={ten} contentWidth={335} testID="p" />, CARD_RENDER_OPTIONS);
    expect(screen.queryByTestId('post-list-header')).toBeNull();
    expect(screen.getByTestId('p-card-carousel')).toBeTruthy();
  });

  // An empty title does not count as a title, so no element has the header role, yet the link
  // alone is enough to keep the row.
  it('draws the header row with the link alone for an empty title', () => {
    const onPress = jest.fn();
    const order: string[] = [];
    // Both mocks push into one array, which shows their relative order. Separate call counts could
    // not tell that the event is logged before the press handler runs.
    mockLogEvent.mockImplementation(() => order.push('log'));
    onPress.mockImplementation(() => order.push('press'));
    renderWithProviders(
      <PostList
        title=""
        items={ten}
        contentWidth={335}
        headerLink={{ text: 'View all', onPress, pathname: '/lists/x/' }}
      />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('post-list-header')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    expect(order).toEqual(['log', 'press']);
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'View all', click_url: '/lists/x/' });
  });

  it('leaves click_url out without a pathname, and shows title and description', () => {
    renderWithProviders(
      <PostList
        title="Favourites"
        description="This week"
        items={ten}
        contentWidth={335}
        headerLink={{ text: 'More', onPress: jest.fn() }}
      />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Favourites');
    expect(screen.getByText('This week')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'More' }));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'More' });
  });

  // Display and outer setting both change between the rows. The overlay carousel centres its
  // titles although the surrounding hideMenu is false, and the small carousel aligns them left
  // although it is true.
  it.each([
    ['overlay-carousel', false, 'center'],
    ['small-carousel', true, 'left'],
  ] as const)('%s under an outer hideMenu %s aligns overlay titles %s', (display, outer, align) => {
    renderWithProviders(
      <CardSettingsProvider hideMenu={outer}>
        <PostList items={ten.slice(0, 1)} contentWidth={335} display={display} cardLayout="overlay" testID="p" />
      </CardSettingsProvider>,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('p-card-carousel-card-title-container')).toHaveStyle({ textAlign: align });
  });

  // No cardLayout is passed, so the gradient shows that the display alone brings the overlay look.
  it('draws overlay cards in the overlay carousel', () => {
    renderWithProviders(
      <PostList items={ten.slice(0, 1)} contentWidth={335} display="overlay-carousel" testID="p" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('card-gradient', { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives the hero kind to its list, and the general carousel while a screen reader runs', () => {
    const heroList = postListDisplaySlots['hero-carousel'];
    // The table is shared module state that PostList reads when it draws, so the stub must be in
    // place before the render. It echoes the test id it receives, which shows what PostList hands
    // to the slot.
    postListDisplaySlots['hero-carousel'] = ({ testID }) => <Text testID={testID}>hero list</Text>;
    try {
      const { rerender } = renderWithProviders(
        <PostList items={ten} contentWidth={335} display="hero-carousel" testID="p" />,
        CARD_RENDER_OPTIONS,
      );
      expect(screen.getByTestId('p-hero-card-list')).toBeTruthy();
      // The root element changes from PostList to a provider, so React mounts the list anew here.
      // The nearest provider wins, which makes this value override one set further out.
      rerender(
        <ScreenReaderStateContext.Provider value={{ isScreenReaderEnabled: true }}>
          <PostList items={ten} contentWidth={335} display="hero-carousel" testID="p" />
        </ScreenReaderStateContext.Provider>,
      );
      expect(screen.queryByTestId('p-hero-card-list')).toBeNull();
      expect(screen.getByTestId('p-card-carousel')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails; otherwise the hero row of the next table would draw
      // the stub.
      postListDisplaySlots['hero-carousel'] = heroList;
    }
  });

  // The hero id repeats its suffix because PostList passes on p-hero-card-list and the list itself
  // adds its own ending to that.
  it.each([
    ['hero-carousel', 'p-hero-card-list-hero-card-list'],
    ['horizontal', 'p-horizontal-card-list'],
    ['mini-carousel', 'p-mini-card-list'],
  ])('draws the %s kind with its own list, %s', (display, list) => {
    renderWithProviders(<PostList items={ten} contentWidth={335} display={display} testID="p" />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId(list)).toBeTruthy();
  });

  it('shows the empty component only in the general carousel', () => {
    // Without a display the list falls back to the general carousel, which draws the given
    // component when items is empty.
    renderWithProviders(
      <PostList items={[]} contentWidth={335} ListEmptyComponent={<Text>Nothing saved</Text>} />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByText('Nothing saved')).toBeTruthy();
  });
});
