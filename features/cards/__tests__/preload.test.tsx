/*
 * Checks how a scrolling card list turns its visible items into analytics events and preloaded
 * content, and when a card may skip a redraw. Reports are flattened from cells to single cards;
 * cards are logged as they are reported, while preloading waits for 500 ms of quiet, then writes
 * to the query cache and prefetches the hero picture. Timers are faked and the native prefetch is
 * replaced, so tests move the delay by hand. Each hook test gets its own query client, through
 * which it looks at the cache.
 */
import { act } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';

import { cardPropsAreEqual } from '../preload/cardPropsAreEqual';
import { HeroImage } from '../preload/HeroImage';
import {
  flattenViewabilityEntries,
  useCardListOnViewableItemsChanged,
  type ViewabilityReport,
} from '../preload/useCardListOnViewableItemsChanged';
import { CARD_RENDER_OPTIONS, createTestQueryClient, makeCardItem } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * The const assertion keeps isSkeleton as the literal type true, where it would otherwise widen to
 * boolean.
 */
const skeleton = (uid: string) => ({ uid, isSkeleton: true as const });
/**
 * Only this card is given a hero picture, so prefetch assertions use it, and b serves as the card
 * that has nothing to fetch.
 */
const a = makeCardItem('a', { images: { hero: { url: 'https://img.example/a-hero.jpg' }, heroAspectRatio: 0.5 } });
const b = makeCardItem('b');
const c = makeCardItem('c', { slug: 'c-slug' });

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // Faked before any hook is rendered, so the preload delay is scheduled on the fake clock.
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  // Resolves at once without touching the network; the spy is restored after each test so that the
  // native module is left as it was.
  prefetch = jest.spyOn(NativeImage, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  prefetch.mockRestore();
});

describe('flattenViewabilityEntries', () => {
  it('gives the cards of a cell cell × per-cell + position and drops skeletons', () => {
    // Cell 3 with two cards per cell gives 3 × 2 + 0 = 6 and 3 × 2 + 1 = 7.
    expect(flattenViewabilityEntries([{ item: [b, c], index: 3 }], 2)).toEqual([
      { item: b, index: 6 },
      { item: c, index: 7 },
    ]);
    // A missing cell index stays undefined and does not become NaN in the multiplication. The card
    // survives although the skeleton beside it is dropped.
    expect(flattenViewabilityEntries([{ item: [skeleton('0'), c], index: undefined }], 2)).toEqual([
      { item: c, index: undefined },
    ]);
    // Items may also come bare, without an array around them. Dropping the skeleton does not
    // renumber what follows: the card keeps index 1.
    expect(
      flattenViewabilityEntries(
        [
          { item: skeleton('1'), index: 0 },
          { item: a, index: 1 },
        ],
        1,
      ),
    ).toEqual([{ item: a, index: 1 }]);
  });
});

describe('useCardListOnViewableItemsChanged', () => {
  function setUp(options?: Parameters<typeof useCardListOnViewableItemsChanged>[0]) {
    const queryClient = createTestQueryClient();
    const hook = renderHookWithProviders(() => useCardListOnViewableItemsChanged(options), {
      ...CARD_RENDER_OPTIONS,
      queryClient,
    });
    // Reads the current result at each call, so a report sent after a redraw goes to the latest
    // callback and not to one captured earlier.
    const report = (value: ViewabilityReport) => act(() => hook.result.current.onViewableItemsChanged(value));
    // Looks the card up under its content type and slug. Assertions use toBe, so the cache must
    // hold the very object from the list, not a copy.
    const cached = (item: typeof a) =>
      queryClient.getQueryData(getContentItemCacheKey({ contentType: 'recipe', slug: item.slug }));
    return { ...hook, report, cached };
  }
  // The common case in which everything visible has also just changed.
  const both = (entries: ViewabilityReport['changed']) => ({ viewableItems: entries, changed: entries });

  it('logs each card once, and preloads only the last report after 500 ms of quiet', () => {
    const { report, cached } = setUp();
    report(both([{ item: a, index: 0 }]));
    report(both([{ item: b, index: 1 }]));
    act(() => jest.advanceTimersByTime(499));
    // The earlier reports came at 0 ms and would preload at 500. This one arrives at 499 and
    // restarts the wait, which now ends at 998 + 1 = 999. Card a is listed as changed again but
    // was logged before, so only c adds an event.
    report({
      viewableItems: [{ item: c, index: 2 }],
      changed: [
        { item: a, index: 0 },
        { item: c, index: 2 },
      ],
    });
    expect(mockLogEvent.mock.calls).toEqual([
      ['visibility', { index: 0, item_id: a.analyticsData?.contentId, item_name: a.title }],
      ['visibility', { index: 1, item_id: b.analyticsData?.contentId, item_name: b.title }],
      ['visibility', { index: 2, item_id: c.analyticsData?.contentId, item_name: c.title }],
    ]);
    act(() => jest.advanceTimersByTime(499));
    expect(cached(c)).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(cached(c)).toBe(c);
    // Card a was in the last report's changed list but not among its viewable items, and only
    // viewable ones are preloaded. Card b was in neither.
    expect(cached(a)).toBeUndefined();
    expect(cached(b)).toBeUndefined();
  });

  it('writes the item and preloads its hero at the size HeroImage asks for, once per list', () => {
    const { report, cached } = setUp();
    report(both([{ item: a, index: 0 }]));
    act(() => jest.advanceTimersByTime(500));
    expect(cached(a)).toBe(a);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // Matches the address only as far as the webp parameter; whatever follows it is left open.
    expect(prefetch.mock.calls[0]?.[0]).toContain('https://img.example/a-hero.jpg?webp=true');
    // The hook remembers what it has handled: a full second delay passes, yet neither the picture
    // nor the event is repeated.
    report(both([{ item: a, index: 0 }]));
    act(() => jest.advanceTimersByTime(500));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
  });

  it('never logs or preloads a skeleton, and an item without a hero fetches no picture', () => {
    const { report, cached } = setUp();
    report(
      both([
        { item: skeleton('0'), index: 0 },
        { item: b, index: 1 },
      ]),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(cached(b)).toBe(b);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('with preload switched off logs and touches no cache', () => {
    // The option stops only the preloading; logging is independent of it.
    const { report, cached } = setUp({ disableContentPreload: true });
    report(both([{ item: a, index: 0 }]));
    act(() => jest.advanceTimersByTime(500));
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(cached(a)).toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a redraw before the delay cancels the pending preload; the next report preloads', () => {
    const { report, cached, rerender } = setUp();
    report(both([{ item: a, index: 0 }]));
    act(() => jest.advanceTimersByTime(200));
    // The redraw comes at 200 ms. The next 500 take the clock to 700, past the original deadline,
    // so an empty cache proves the timer was dropped and not merely postponed from its first
    // start.
    rerender({});
    act(() => jest.advanceTimersByTime(500));
    expect(cached(a)).toBeUndefined();
    // A cancelled preload must not count as done, or this repeated report of the same card would
    // be skipped.
    report(both([{ item: a, index: 0 }]));
    act(() => jest.advanceTimersByTime(500));
    expect(cached(a)).toBe(a);
  });

  it('unmounting cancels the pending preload', () => {
    const { report, cached, unmount } = setUp();
    report(both([{ item: a, index: 0 }]));
    // The query client was created outside the hook, so the cache can still be read after the
    // unmount.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(cached(a)).toBeUndefined();
  });
});

describe('HeroImage', () => {
  it('preloads nothing without a hero', () => {
    // Called directly on the component, outside any render; a card without a hero must be accepted
    // quietly.
    HeroImage.preload(b);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('cardPropsAreEqual', () => {
  const press = () => undefined;
  const real = (item: unknown, index = 0) => ({ item, index });
  // The last column is true when the card may skip its redraw. Items are not compared by record: a
  // changed record alone counts as equal, and what forces a redraw is a skeleton becoming real.
  // For a cell this needs all its places to turn and the length to stay the same; a single card
  // becoming a cell also redraws. Other props must match unless their names are ignored, and a new
  // function counts as a change.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], boolean]>([
    ['skeleton to real draws again', { item: real(skeleton('0')), width: 1 }, { item: real(a), width: 1 }, [], false],
    ['real to another real record does not', { item: real(a), width: 1 }, { item: real(b), width: 1 }, [], true],
    ['a changed width does', { item: real(a), width: 1 }, { item: real(a), width: 2 }, [], false],
    [
      'a new press alone does not when ignored',
      { item: real(a), onPress: press },
      { item: real(a), onPress: () => 0 },
      ['onPress'],
      true,
    ],
    [
      'a new press does when not ignored',
      { item: real(a), onPress: press },
      { item: real(a), onPress: () => 0 },
      [],
      false,
    ],
    [
      'a two-skeleton cell turning real draws again',
      { item: real([skeleton('0'), skeleton('1')]) },
      { item: real([a, b]) },
      [],
      false,
    ],
    ['a cell turning only partly does not', { item: real([skeleton('0'), b]) }, { item: real([a, b]) }, [], true],
    [
      'a cell that became shorter does not',
      { item: real([skeleton('0'), skeleton('1')]) },
      { item: real([a]) },
      [],
      true,
    ],
    ['one card becoming a cell draws again', { item: real(a) }, { item: real([a, b]) }, [], false],
  ])('%s', (_name, previous, next, ignored, equal) => {
    // The ignored names come first and yield the comparison function, in the previous-then-next
    // shape that React.memo expects.
    expect(cardPropsAreEqual(ignored)(previous, next)).toBe(equal);
  });
});
