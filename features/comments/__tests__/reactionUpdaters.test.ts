/*
 * Pins down how the cached pages of comments change when a reaction, reply or like is added or a
 * like is removed, and how the section then reads them. Each updater is made from its change and
 * then applied to the old entry, which may be undefined; the result is a complete entry with pages
 * and pageParams. Likes and replies find their target by document id, while a like is removed by
 * its own id wherever it is held. Reading goes through flattening first and filtering by status
 * second.
 */
import type { ReactionsCacheEntry } from '../queries/reactionTypes';
import {
  findOwnLike,
  flattenReactions,
  getAddReactionLikeUpdater,
  getAddReactionReplyUpdater,
  getAddReactionUpdater,
  getRemoveReactionLikeUpdater,
  onlyPublished,
} from '../queries/reactionUpdaters';
import { makeEntry, makeLike, makePage, makeReaction } from '../testing/reactionFixtures';

const reply = (id: number, overrides = {}) => makeReaction(id, { ...overrides });
/**
 * Keeps the page boundaries: two pages holding 1 and 2 read as [[1], [2]], so a reaction put into
 * the wrong page is noticed.
 */
const ids = (entry: ReactionsCacheEntry) => entry.pages.map((page) => page.items.map((item) => item.id));

describe('getAddReactionUpdater', () => {
  it.each([
    ['an absent entry', undefined, [[9]], 1, 0],
    ['an empty first page', makeEntry(makePage([], 0)), [[9], []], 1, 1],
    [
      'two pages',
      makeEntry(makePage([makeReaction(1)], 7, { page: 2 }), makePage([makeReaction(2)], 7)),
      [[9], [1], [2]],
      8,
      2,
    ],
  ])('puts the reaction in a page of its own before %s', (_name, old, pages, total, params) => {
    // The new reaction gets a page in front and the old pages keep their items. With two pages and
    // a total of 7, the result is three pages, a first total of 8 and still 2 pageParams; from an
    // absent entry the total starts at 1.
    const next = getAddReactionUpdater(makeReaction(9))(old);
    expect(ids(next)).toEqual(pages);
    expect(next.pages[0]?.totalItems).toBe(total);
    expect(next.pages[0]?.nextQuery).toBeUndefined();
    expect(next.pageParams).toHaveLength(params);
  });

  it('leaves the old entry as it was', () => {
    const old = makeEntry(makePage([makeReaction(1)], 1));
    // A deep copy, because a second reference to the same entry would change along with it and
    // hide a mutation.
    const copy = structuredClone(old);
    getAddReactionUpdater(makeReaction(9))(old);
    expect(old).toEqual(copy);
  });
});

describe('getAddReactionReplyUpdater', () => {
  it.each([
    ['a thread without replies', undefined, [50]],
    ['a thread with replies', [reply(40)], [50, 40]],
  ])('puts the reply first in %s, and only there', (_name, replies, expected) => {
    // Without replies the key is left out altogether, so the updater has to cope with a thread
    // that has no list yet.
    const old = makeEntry(makePage([makeReaction(1, replies ? { replies } : {}), makeReaction(2)], 2));
    const next = getAddReactionReplyUpdater('doc-1', reply(50))(old);
    expect(next.pages[0]?.items[0]?.replies?.map((item) => item.id)).toEqual(expected);
    expect(next.pages[0]?.items[1]?.replies).toBeUndefined();
    // A reply does not count towards the total, which stays at the number it had.
    expect(next.pages[0]?.totalItems).toBe(2);
  });

  it('makes an absent entry an empty one', () => {
    expect(getAddReactionReplyUpdater('doc-1', reply(50))(undefined)).toEqual({ pages: [], pageParams: [] });
  });
});

describe('like updaters', () => {
  // Like 100 sits on both threads and like 101 only on reply 11, so removal can be checked across
  // entries and levels. The entry is shared by the cases below: an updater that changed it in
  // place would shift the counts expected later.
  const old = makeEntry(
    makePage(
      [
        makeReaction(1, {
          likesCount: 3,
          likes: [makeLike(100)],
          replies: [reply(11, { likesCount: 1, likes: [makeLike(101)] })],
        }),
        makeReaction(2, { likesCount: 5, likes: [makeLike(100)] }),
      ],
      2,
    ),
  );
  // Gives each thread as its own count followed by its replies' counts; the entry above reads as
  // [[3, [1]], [5, []]].
  const counts = (entry: ReactionsCacheEntry) =>
    entry.pages[0]?.items.map((item) => [item.likesCount, item.replies?.map((r) => r.likesCount) ?? []]);

  it.each([
    [
      'a thread',
      'doc-1',
      [
        [4, [1]],
        [5, []],
      ],
    ],
    [
      'a reply only',
      'doc-11',
      [
        [3, [2]],
        [5, []],
      ],
    ],
    [
      'nothing',
      'doc-404',
      [
        [3, [1]],
        [5, []],
      ],
    ],
  ])('a like on %s counts there', (_name, documentId, expected) => {
    // Ids must match in full: "doc-1" raises thread 1 from 3 to 4 and leaves "doc-11" at 1, while
    // "doc-11" raises only the reply, from 1 to 2.
    const next = getAddReactionLikeUpdater(documentId, makeLike(200, 'me'))(old);
    expect(counts(next)).toEqual(expected);
  });

  it('puts the new like first', () => {
    const next = getAddReactionLikeUpdater('doc-1', makeLike(200, 'me'))(old);
    expect(next.pages[0]?.items[0]?.likes.map((like) => like.id)).toEqual([200, 100]);
  });

  it.each([
    [
      'held by two threads',
      100,
      [
        [2, [1]],
        [4, []],
      ],
    ],
    [
      'held by a reply',
      101,
      [
        [3, [0]],
        [5, []],
      ],
    ],
    [
      'held by none',
      999,
      [
        [3, [1]],
        [5, []],
      ],
    ],
  ])('removing a like %s lowers only the entries that held it', (_name, likeId, expected) => {
    // Removing like 100 takes the threads from 3 to 2 and from 5 to 4, and the reply stays at 1.
    // An id that nobody holds must not lower any count.
    const next = getRemoveReactionLikeUpdater(likeId)(old);
    expect(counts(next)).toEqual(expected);
    expect(next.pages[0]?.items.flatMap((item) => item.likes.map((like) => like.id))).not.toContain(likeId);
  });

  it.each([getAddReactionLikeUpdater('doc-1', makeLike(1)), getRemoveReactionLikeUpdater(1)])(
    'makes an absent entry an empty one',
    (updater) => expect(updater(undefined)).toEqual({ pages: [], pageParams: [] }),
  );
});

describe('what the section reads', () => {
  it('keeps each id once at its first place, then shows only published entries', () => {
    const entry = makeEntry(
      makePage([makeReaction(1), makeReaction(2, { status: 'pending' })], 4, { page: 2 }),
      makePage([makeReaction(1, { body: 'again' }), makeReaction(3)], 4),
    );
    // Reaction 1 is on both pages, as can happen when the list shifts between two fetches. The
    // first copy wins, so its body is not "again"; the pending reaction 2 is still there until
    // onlyPublished drops it.
    const all = flattenReactions(entry);
    expect(all.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(all[0]?.body).toBe('Body 1');
    expect(onlyPublished(all).map((item) => item.id)).toEqual([1, 3]);
  });

  it.each([
    [[makeLike(1, 'a'), makeLike(2, 'me'), makeLike(3, 'me')], 'me', 2],
    [[makeLike(1, 'a')], 'me', undefined],
    [[makeLike(1, 'me')], undefined, undefined],
  ])('finds the user’s own like among %j for %s', (likes, userId, expected) => {
    // With two likes by the same user the first one, id 2, is found. Without a user id there is no
    // own like, whoever liked the reaction.
    expect(findOwnLike(makeReaction(1, { likes }), userId)?.id).toBe(expected);
  });
});
