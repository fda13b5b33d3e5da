import type { ComponentType } from 'react';

/**
 * The footer's comment section, which the comments area fills once at start; while unset the
 * footer has no comment section.
 */
export const postFooterSlots: {
  Reactions?: ComponentType<{ uid: string }>;
} = {};
