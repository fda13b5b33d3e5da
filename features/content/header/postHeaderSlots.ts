import type { ComponentType } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { defineSlotTable } from '@/core/navigation/areaSlots';

/**
 * Parts of the post header that other areas draw; each hands in its entry through its area module,
 * and a slot left empty draws nothing.
 */
export const postHeaderSlots = defineSlotTable<{
  /** The recipe panels below the header's separator, for recipes and member recipes. */
  RecipePanels?: ComponentType<{ content: ContentItem; contentWidth: number }>;
  /** The comment count in the byline. */
  ReactionsTotalCount?: ComponentType<{ uid: string }>;
}>('postHeaderSlots');
