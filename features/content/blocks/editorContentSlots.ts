import type { ComponentType } from 'react';

import { defineSlotTable } from '@/core/navigation/areaSlots';

import type { EditorContentBlock } from './EditorContentBlock';

/** The view of one block type, given the block's data and the content width. */
export type EditorContentSlotView = ComponentType<{ data: EditorContentBlock['data']; contentWidth: number }>;

/** Block types drawn by other areas; each fills its own entry when it lands, until then the block draws nothing. */
export const FILLED_ELSEWHERE = [
  'oembed',
  'curated-posts',
  'recently-viewed-posts',
  'editorial-list',
  'collections',
  'saved-items',
  'latest-posts',
  'riddle',
] as const;

export type SlotTypeFilledElsewhere = (typeof FILLED_ELSEWHERE)[number];

/** The views of the slots filled elsewhere; an area hands in its own entry through its area module. */
export const editorContentSlots =
  defineSlotTable<Partial<Record<SlotTypeFilledElsewhere, EditorContentSlotView>>>('editorContentSlots');
