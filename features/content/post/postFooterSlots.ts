import type { ComponentType } from 'react';

import { defineSlotTable } from '@/core/navigation/areaSlots';

/**
 * The footer's comment section, which the comments area fills through its area module; while
 * unset the footer has no comment section.
 */
export const postFooterSlots = defineSlotTable<{
  Reactions?: ComponentType<{ uid: string }>;
}>('postFooterSlots');
