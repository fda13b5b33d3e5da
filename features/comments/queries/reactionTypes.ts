import type { InfiniteData } from '@tanstack/react-query';

import type { components } from '@/core/api/generated/mobileBff';
import type { NextQuery } from '@/core/query/pagedList';

export type ReactionData = components['schemas']['ReactionData'];
export type ReactionLike = components['schemas']['Like'];
export type ReactionKind = components['schemas']['ReactionType'];
export type ReactionsPage = components['schemas']['PagedReactions'];

/** What fetched a page: the first page's size, then each last page's `nextQuery` as it came. */
export type ReactionsPageParam = { limit: number } | NextQuery;

/** The cache entry of one item's reactions: the pages fetched so far and the queries that fetched them. */
export type ReactionsCacheEntry = InfiniteData<ReactionsPage, ReactionsPageParam>;

/** The kinds of reaction in the order of the kind control. */
export const REACTION_KINDS: readonly { key: ReactionKind; label: string }[] = [
  { key: 'comment', label: 'Comment' },
  { key: 'question', label: 'Question' },
  { key: 'tip', label: 'Tip' },
];

export const REACTION_PUBLISHED = 'published';
export const REACTION_PENDING = 'pending';
