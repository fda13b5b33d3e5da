import type { ComponentType } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';

/**
 * Parts of the post header that other areas draw; each sets its entry once at start, and a slot
 * left empty draws nothing.
 */
export const postHeaderSlots: {
  /** The recipe panels below the header's separator, for recipes and member recipes. */
  RecipePanels?: ComponentType<{ content: ContentItem; contentWidth: number }>;
  /** The comment count in the byline. */
  ReactionsTotalCount?: ComponentType<{ uid: string }>;
} = {};
