/*
 * Builds reactions, likes, pages and whole cache entries for tests, each builder's result fitting
 * into the next.
 */
import type { ReactionData, ReactionLike, ReactionsCacheEntry, ReactionsPage } from '../queries/reactionTypes';

/** A published comment with the fields a test names laid over it. */
export function makeReaction(id: number, overrides: Partial<ReactionData> = {}): ReactionData {
  // Overrides are spread last and win. Nothing is recalculated: a test that passes `likes` must
  // also pass a matching `likesCount`, or it stays 0.
  return {
    id,
    originalDocumentId: `doc-${id}`,
    entityId: 'art-1',
    entityType: 'content',
    type: 'comment',
    status: 'published',
    author: { displayName: `Cook ${id}` },
    created: '2026-12-30T12:00:00.000Z',
    body: `Body ${id}`,
    likes: [],
    likesCount: 0,
    ...overrides,
  };
}

export const makeLike = (id: number, userGuid = 'someone'): ReactionLike => ({ id, author: { userGuid } });

export const makePage = (items: ReactionData[], totalItems: number, nextQuery?: { page: number }): ReactionsPage => ({
  items,
  totalItems,
  ...(nextQuery ? { nextQuery } : {}),
});

/**
 * Gives each page a matching parameter: three pages get { limit: 5 }, { page: 2 } and { page: 3 }.
 */
export const makeEntry = (...pages: ReactionsPage[]): ReactionsCacheEntry => ({
  pages,
  pageParams: pages.map((_page, index) => (index === 0 ? { limit: 5 } : { page: index + 1 })),
});
