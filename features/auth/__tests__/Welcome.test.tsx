/*
 * Covers the welcome carousel in two parts. The Welcome tests use the slides of the brand
 * configuration and follow paging by button and by swipe, the events logged on the way, the exit
 * to OnboardingOptions and the prefetch of the auth settings for guests. The Carousel tests pass
 * their own slides to reach cases such as a missing dark image or a single slide. Events are
 * collected in mockLogEvent and settings come from mockGetSettings, both reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { WelcomeSlide } from '@/core/brand/BrandConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { getAuthSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

import type { CurrentUser } from '@/core/session/CurrentUser';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { Carousel } from '../welcome/Carousel';
import { Welcome } from '../welcome/Welcome';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const mockGetSettings = jest.fn();
beforeEach(() => installFakeMobileAuth({ getSettings: (...args: unknown[]) => mockGetSettings(...args) }));

const SETTINGS = { externalProviders: [{ id: 'Google', authenticationUrl: 'http://127.0.0.1/x' }] };

beforeEach(() => {
  mockLogEvent.mockReset();
  mockGetSettings.mockReset();
  // Has to follow the reset, which would otherwise remove the answer again. Tests that need a
  // failure override it before rendering.
  mockGetSettings.mockResolvedValue(SETTINGS);
});

/**
 * The user defaults to null, which is a guest; the prefetch depends on this difference.
 */
function renderWelcome(user: CurrentUser | null = null) {
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [{ name: 'Welcome', component: Welcome }, namedScreen('OnboardingOptions')],
    user,
  });
}

/**
 * Keeps only the payloads of the slide selections, in the order logged, so other events do not
 * disturb the comparison.
 */
const selections = () => mockLogEvent.mock.calls.filter(([name]) => name === 'select_content').map(([, data]) => data);
/**
 * Queries again on each call, so it gives the style after the latest render. The style is an
 * array, which is why the checks look for an entry that contains the opacity.
 */
const skipOpacity = () => screen.getByTestId('welcome-skip-container').props.style;

describe('Welcome', () => {
  it('logs the first slide at mount and each newly selected slide after "Next"', async () => {
    renderWelcome();
    // Lets the effects of the mount and the settings promise settle, so that the first selection
    // has been logged and no update arrives outside act.
    await act(async () => undefined);
    expect(selections()).toEqual([{ component: 'Carousel', index: 0, item_name: 'Cook' }]);
    fireEvent.press(screen.getByLabelText('Go to the next page'));
    // Each press is applied before the next one, so the second moves on from index 1 to index 2
    // instead of repeating the first step.
    fireEvent.press(screen.getByLabelText('Go to the next page'));
    expect(selections()).toEqual([
      { component: 'Carousel', index: 0, item_name: 'Cook' },
      { component: 'Carousel', index: 1, item_name: 'Search' },
      { component: 'Carousel', index: 2, item_name: 'Save' },
    ]);
    // Paging with "Next" counts as a selection, not as a link click.
    expect(mockLogEvent).not.toHaveBeenCalledWith('link_click', expect.anything());
  });

  it('makes Skip transparent on the last slide, keeping its place, and "Next" there leaves without a click event', async () => {
    const { routeNames } = renderWelcome();
    await act(async () => undefined);
    const slides = getBrandConfig().onboarding?.welcome.carousel.length ?? 0;
    // Pins the number of slides the configuration supplies. The loop below and the swipe test,
    // which treats page 3 as the last, depend on it.
    expect(slides).toBe(4);
    expect(skipOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
    // Starts at 1 because the first slide is already showing: four slides take three presses and
    // end on index 3.
    for (let i = 1; i < slides; i += 1) fireEvent.press(screen.getByLabelText('Go to the next page'));
    expect(skipOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    // Opacity 0 hides the button from the eye but leaves it in the tree, so the row keeps its
    // layout.
    expect(screen.getByLabelText('Go to the last page')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Go to the next page'));
    expect(await screen.findByTestId('screen-OnboardingOptions')).toBeOnTheScreen();
    // One remaining route means the carousel was replaced, so going back does not return to it.
    expect(routeNames()).toEqual(['OnboardingOptions']);
    expect(mockLogEvent).not.toHaveBeenCalledWith('link_click', expect.anything());
  });

  it('"Skip" replaces the stack by the get-started screen, then logs its click', async () => {
    const { routeNames } = renderWelcome();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Go to the last page'));
    expect(await screen.findByTestId('screen-OnboardingOptions')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['OnboardingOptions']);
    // Checks the last call, so no further event may follow the click.
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', { component: 'Button', click_text: 'Skip' });
  });

  it('follows swipes: one selection per change of page, Skip hidden on the last and shown again after', async () => {
    renderWelcome();
    await act(async () => undefined);
    const width = Dimensions.get('window').width;
    // Imitates the end of a swipe by its scroll offset, from which the page follows as offset
    // divided by window width. At a width of 750, page 3 lies at 2250.
    const swipeTo = (page: number) =>
      fireEvent(screen.getByTestId('welcome-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      });
    swipeTo(3);
    expect(skipOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    // The same page again must not log a second selection.
    swipeTo(3);
    swipeTo(2);
    expect(skipOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
    // The 0 comes from the mount, then 3 and 2 from the swipes; the repeated 3 is absent.
    expect(selections().map((data) => data.index)).toEqual([0, 3, 2]);
    expect(selections()[1]).toEqual({ component: 'Carousel', index: 3, item_name: 'Enjoy' });
  });

  it('prefetches the identity settings into their cache entry for a guest', async () => {
    const { queryClient } = renderWelcome();
    await act(async () => undefined);
    expect(mockGetSettings).toHaveBeenCalledTimes(1);
    // Reads under the shared cache key, so the result is stored where other users of that key will
    // look for it.
    expect(queryClient.getQueryData(getAuthSettingsCacheKey())).toEqual(SETTINGS);
  });

  it('prefetches nothing for a signed-in user', async () => {
    renderWelcome({
      tokenSet: makeTestTokenSet(),
      userId: 'u1',
      vanityId: 'v1',
      email: 'cook@saporia.example',
      loginMethod: 'Email',
    });
    // Gives a wrongly started prefetch the chance to run before its absence is checked.
    await act(async () => undefined);
    expect(mockGetSettings).not.toHaveBeenCalled();
  });

  it('leaves the entry empty when the prefetch fails', async () => {
    mockGetSettings.mockRejectedValue(new Error('offline'));
    const { queryClient } = renderWelcome();
    await act(async () => undefined);
    // A failed prefetch stores no data, so the cache reads as if nothing had been fetched, and the
    // carousel is still drawn.
    expect(queryClient.getQueryData(getAuthSettingsCacheKey())).toBeUndefined();
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
  });
});

describe('Carousel', () => {
  const LIGHT = { uri: 'https://images.example/light.png', width: 300, height: 200 };
  const DARK = { uri: 'https://images.example/dark.png', width: 300, height: 200 };

  function renderCarousel(items: WelcomeSlide[], theme: 'light' | 'dark' = 'light') {
    // A named screen component: the navigator warns about an inline arrow.
    function WelcomeScreen() {
      return <Carousel items={items} />;
    }
    return renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [{ name: 'Welcome', component: WelcomeScreen }, namedScreen('OnboardingOptions')],
      scheme: theme,
    });
  }

  // The third row is the fallback: in dark mode a slide with only a light image shows that one.
  it.each([
    ['light', { light: LIGHT, dark: DARK }, LIGHT.uri],
    ['dark', { light: LIGHT, dark: DARK }, DARK.uri],
    ['dark', { light: LIGHT }, LIGHT.uri],
  ] as const)('in %s mode shows the fitting image of %j', async (theme, image, uri) => {
    renderCarousel([{ title: 'Cook', image }], theme);
    await act(async () => undefined);
    expect(screen.getByTestId('welcome-slide-image').props.source).toEqual(expect.objectContaining({ uri }));
  });

  it('with a single slide hides Skip from the start, and a slide without a title names no item', async () => {
    renderCarousel([{ subtitle: 'Only texts' }]);
    await act(async () => undefined);
    expect(screen.queryByTestId('welcome-slide-image')).toBeNull();
    // With one slide the first is also the last, so Skip starts out transparent without any
    // paging.
    expect(skipOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    // No title means no item_name. This comparison treats a key holding undefined the same as a
    // missing key.
    expect(selections()).toEqual([{ component: 'Carousel', index: 0 }]);
    fireEvent.press(screen.getByLabelText('Go to the next page'));
    expect(await screen.findByTestId('screen-OnboardingOptions')).toBeOnTheScreen();
  });
});
