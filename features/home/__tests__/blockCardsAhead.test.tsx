/*
 * Tests that the cards of blocks further down a home screen are requested before those blocks are
 * drawn. The fake backend answers two kinds of request: the one for the screens themselves, and
 * those for cards, whose uids it records. The test then compares the highest card recorded with
 * the number of blocks drawn, first at the start, then after a change of screen, and last after a
 * scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { createPageScroll, PageScrollContext } from '@/design-system/page/PageScrollContext';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { HOME_RENDER_OPTIONS, HOME_SCREENS } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { HomeScreenContent } from '../components/HomeScreenContent';
import { HomeScreenPreference } from '../components/HomeScreenPreference';
import { HOME_SCREEN_PREFERENCE_SETTING } from '../queries/useHomeScreenPreferences';
import { HomeScreenProvider } from '../state/HomeScreenProvider';

jest.mock('@/design-system/animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));

const BLOCKS = 30;
/**
 * A screen of carousels, each of one card named after the screen's first letter and the block's place. No area
 * fills the carousel's slot here, so a drawn block asks nothing itself: every card asked for is fetched ahead.
 */
const carouselScreen = (uid: string, letter: string) => ({
  uid,
  contentType: 'homeScreen',
  title: uid.replace('hsc-', ''),
  content: Array.from({ length: BLOCKS }, (_, index) => ({
    type: 'curated-posts',
    data: { title: `Carousel ${letter}${index}`, items: [`${letter}-${index}`] },
  })),
});

const asked: string[] = [];
beforeEach(() => {
  // Emptied in place, because the fake backend closes over this same array.
  asked.length = 0;
  KeyValueStorage.removeItem(getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, undefined).join('-'));
  installFakeMobileBff({
    getContentItems: async (request) => {
      // Brings a single uid, a list or no uid to one list: 'e-3' becomes ['e-3'], and a missing
      // query becomes [].
      const uids = ([] as string[]).concat(request?.query?.uid ?? []);
      // A request naming the default screen is the one for the screens. It returns before the
      // recording below, so the list holds card uids only.
      if (uids.includes(HOME_SCREENS.everyday.uid)) {
        return {
          items: [carouselScreen(HOME_SCREENS.everyday.uid, 'e'), carouselScreen(HOME_SCREENS.vegetarian.uid, 'v')],
        };
      }
      asked.push(...uids);
      return { items: uids.map((uid) => ({ uid, contentType: 'article', title: `Card ${uid}` })) };
    },
  });
});
/**
 * Turns card uids back into block places: 'e-12' gives 12. The slice drops two characters, so the
 * letter must be a single one.
 */
const cardsAsked = (letter: string) =>
  asked.filter((uid) => uid.startsWith(`${letter}-`)).map((uid) => Number(uid.slice(2)));

it('fetches the cards of a screen’s blocks ahead of drawing them, at its start and as the page scrolls', async () => {
  // The viewport is 1000 high, so looking five viewports ahead covers 5000. Block 12 starts at 12
  // × 400 = 4800 and is the last one inside.
  const pageScroll = createPageScroll(1000);
  renderWithProviders(
    <PageScrollContext.Provider value={pageScroll}>
      <HomeScreenProvider>
        <HomeScreenPreference testID="home-screen-preferences" />
        <HomeScreenContent />
      </HomeScreenProvider>
    </PageScrollContext.Provider>,
    HOME_RENDER_OPTIONS,
  );
  expect(await screen.findAllByTestId('windowed-item')).not.toHaveLength(0);
  // Blocks count 400 high before they are measured: five viewports reach the thirteenth, beyond those drawn.
  await waitFor(() => expect(Math.max(...cardsAsked('e'))).toBe(12));
  // Fewer than 12 drawn items means that block 12 was not among them, so its card was fetched
  // ahead.
  expect(screen.getAllByTestId('windowed-item').length).toBeLessThan(12);

  // The second pill is the vegetarian screen, whose cards must be fetched from its own start.
  // Until one is asked for, the maximum is -Infinity and the wait goes on.
  fireEvent.press(screen.getAllByTestId('home-screen-preferences-pill-button')[1]!);
  await waitFor(() => expect(Math.max(...cardsAsked('v'))).toBe(12));

  // 8000 plus five viewports is 13000, past the 30 × 400 = 12000 of the whole screen, so the last
  // block is reached.
  act(() => pageScroll.update({ offset: 8000 }));
  await waitFor(() => expect(Math.max(...cardsAsked('v'))).toBe(BLOCKS - 1));
});
