/*
 * Runs the home prefetch against a fake back end that records each list of uids it is asked for,
 * so the tests check requests by their order and number. Screens are asked for first, then the
 * cards of the first blocks of the screen that will be shown. Several tests then mount the real
 * reader hook on the same query client: finding the items at once, with no new request, shows that
 * prefetch and reader share a cache key.
 */
import { waitFor } from '@testing-library/react-native';

import { useResolvedContent } from '@/core/query/useResolvedContent';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient, homeScreenItem, homeSettings, HOME_SCREENS } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

import { prefetchBlockCards, prefetchHomeStart } from '../queries/prefetchHomeStart';

/**
 * The order matters: the prefetch asks for the default screen first and the alternates after it,
 * and the fake back end recognises the screens request by comparing the joined uids.
 */
const SCREEN_UIDS = [HOME_SCREENS.everyday.uid, HOME_SCREENS.vegetarian.uid, HOME_SCREENS.baking.uid];

/** A home screen whose blocks are carousels of these cards, then a pull quote. */
const screenWithCarousels = (uid: string, carousels: string[][]) => ({
  ...homeScreenItem(uid),
  content: [
    ...carousels.map((items, index) => ({ type: 'curated-posts', data: { title: `Carousel ${index}`, items } })),
    { type: 'pullquote', data: { quote: 'Eat well' } },
  ],
});

/** The back end (the readers' too): the screens for the three screen uids, and one card per uid for any other list. */
function fakeBackEnd(screens: ReturnType<typeof screenWithCarousels>[]) {
  // One entry per request, in call order. Tests read it by position, so entry 0 is the screens
  // request whenever screens were fetched.
  const asked: string[][] = [];
  const bff = installFakeMobileBff({
    getContentItems: async (request) => {
      // The query's uid may be a single text, a list or absent; concat turns all three into a
      // list.
      const uids = ([] as string[]).concat(request?.query?.uid ?? []);
      asked.push(uids);
      // Only the exact screens list gets the screens, which may be fewer than were asked for. That
      // is how a test makes a configured screen fail to resolve.
      if (uids.join() === SCREEN_UIDS.join()) return { items: screens };
      return { items: uids.map((uid) => ({ uid, contentType: 'article', title: `Card ${uid}` })) };
    },
  });
  return { getContentItems: bff.getContentItems, asked };
}

describe('prefetchHomeStart', () => {
  it('fetches the screens, then the cards of the shown screen’s first three blocks, and their readers ask nothing again', async () => {
    const { getContentItems, asked } = fakeBackEnd([
      screenWithCarousels(HOME_SCREENS.everyday.uid, [['a-1', 'a-2'], ['b-1'], ['c-1'], ['d-1']]),
      screenWithCarousels(HOME_SCREENS.vegetarian.uid, [['v-1']]),
    ]);
    const queryClient = createTestQueryClient();
    // A null choice is not among the configured uids, so the default screen, everyday, is the one
    // whose cards are fetched.
    await prefetchHomeStart(queryClient, getContentItems, homeSettings().homeScreen, null);
    // Four carousels, yet d-1 is missing: only the first three blocks are taken. The card requests
    // start together, but in block order, so the recorded order is stable.
    expect(asked).toEqual([SCREEN_UIDS, ['a-1', 'a-2'], ['b-1'], ['c-1']]);

    // Both readers are checked without waiting. Had the prefetch used another key, their items
    // would not be there on the first render.
    const screens = renderHookWithProviders(() => useResolvedContent(SCREEN_UIDS), { queryClient });
    const cards = renderHookWithProviders(() => useResolvedContent(['a-1', 'a-2']), { queryClient });
    expect(screens.result.current.items.map((item) => item.uid)).toEqual([
      HOME_SCREENS.everyday.uid,
      HOME_SCREENS.vegetarian.uid,
    ]);
    expect(cards.result.current.items.map((item) => item.uid)).toEqual(['a-1', 'a-2']);
    // A list the start did not fetch is still asked for by its reader.
    const later = renderHookWithProviders(() => useResolvedContent(['d-1']), { queryClient });
    // The start made four requests, so the reader of the list that was not prefetched makes the
    // fifth, at index 4.
    await waitFor(() => expect(asked).toHaveLength(5));
    expect(asked[4]).toEqual(['d-1']);
    // Its answer arrives inside the test, not after it.
    await waitFor(() => expect(later.result.current.items.map((item) => item.uid)).toEqual(['d-1']));
  });

  it('fetches no further than the blocks the first frame draws, a block without cards among them too', async () => {
    // With the quote put in front, the blocks are quote, a-1, b-1, c-1, quote. The first three
    // hold two carousels, so the quote uses up a place and c-1 is left to its reader.
    const screen = screenWithCarousels(HOME_SCREENS.everyday.uid, [['a-1'], ['b-1'], ['c-1']]);
    const { getContentItems, asked } = fakeBackEnd([
      { ...screen, content: [{ type: 'pullquote', data: { quote: 'Cook something good' } }, ...screen.content] },
    ]);
    await prefetchHomeStart(createTestQueryClient(), getContentItems, homeSettings().homeScreen, null);
    // Dropping entry 0, the screens request, leaves the card requests.
    expect(asked.slice(1)).toEqual([['a-1'], ['b-1']]);
  });

  // Each row gives a choice and the card lists expected after the screens request. An unknown uid
  // and an undefined one both end at the everyday screen and its card a-1.
  it.each([
    ['the chosen screen', HOME_SCREENS.vegetarian.uid, [['v-1']]],
    ['the default for a choice no longer configured', 'hsc-gone', [['a-1']]],
    ['the default without a choice', undefined, [['a-1']]],
  ])('takes the cards of %s', async (_title, chosenUid, expectedLists) => {
    const { getContentItems, asked } = fakeBackEnd([
      screenWithCarousels(HOME_SCREENS.everyday.uid, [['a-1']]),
      screenWithCarousels(HOME_SCREENS.vegetarian.uid, [['v-1']]),
    ]);
    await prefetchHomeStart(createTestQueryClient(), getContentItems, homeSettings().homeScreen, chosenUid);
    expect(asked.slice(1)).toEqual(expectedLists);
  });

  it('takes the first screen that resolved when the chosen one did not, and asks nothing without screens', async () => {
    // Neither the default nor the vegetarian screen comes back, so the lookup of the shown uid
    // finds nothing and falls to the first returned item with a configured uid, baking.
    const { getContentItems, asked } = fakeBackEnd([screenWithCarousels(HOME_SCREENS.baking.uid, [['k-1']])]);
    await prefetchHomeStart(createTestQueryClient(), getContentItems, homeSettings().homeScreen, null);
    expect(asked.slice(1)).toEqual([['k-1']]);

    // Emptied in place, because the fake back end keeps pushing to this same array.
    asked.length = 0;
    // These settings name neither a default nor alternates, so the uid list is empty and the
    // prefetch returns before its first request.
    await prefetchHomeStart(createTestQueryClient(), getContentItems, { showSearchBar: false }, null);
    expect(asked).toEqual([]);
  });

  it('lets a reader ask again once the start’s answer has been replaced by a later one', async () => {
    const { getContentItems, asked } = fakeBackEnd([screenWithCarousels(HOME_SCREENS.everyday.uid, [['a-1']])]);
    const queryClient = createTestQueryClient();
    await prefetchHomeStart(queryClient, getContentItems, homeSettings().homeScreen, null);
    // Matching on the key's text picks the card query without tying the test to the shape of the
    // key.
    await queryClient.refetchQueries({ predicate: (query) => JSON.stringify(query.queryKey).includes('a-1') });
    // One request for the screens, one for the card and one for the refetch.
    expect(asked).toHaveLength(3);
    const reader = renderHookWithProviders(() => useResolvedContent(['a-1']), { queryClient });
    // The prefetch mark belongs to the answer it fetched. After the refetch replaced that answer,
    // a mounting reader asks in the usual way, which makes the fourth request.
    await waitFor(() => expect(asked).toHaveLength(4));
    await waitFor(() => expect(reader.result.current.items.map((item) => item.uid)).toEqual(['a-1']));
  });
});

describe('prefetchBlockCards', () => {
  it('fetches a carousel block’s cards, which its list then takes without asking, and asks nothing for other blocks', async () => {
    const { getContentItems, asked } = fakeBackEnd([]);
    const queryClient = createTestQueryClient();
    // One carousel list gives exactly two blocks, the carousel and then the closing quote.
    const [carousel, quote] = screenWithCarousels(HOME_SCREENS.everyday.uid, [['d-1', 'd-2']]).content;
    await prefetchBlockCards(queryClient, getContentItems, quote!);
    expect(asked).toEqual([]);
    await prefetchBlockCards(queryClient, getContentItems, carousel!);
    expect(asked).toEqual([['d-1', 'd-2']]);
    const list = renderHookWithProviders(() => useResolvedContent(['d-1', 'd-2']), { queryClient });
    expect(list.result.current.items.map((item) => item.uid)).toEqual(['d-1', 'd-2']);
    // Still the one request made by the prefetch: the list added none.
    expect(asked).toHaveLength(1);
  });
});
