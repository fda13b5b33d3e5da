import React from 'react';

import { TextCollapser } from '@/design-system/textCollapser/TextCollapser';

import type { ContentItem } from '../types';

import { useCardEditorialListItemReview } from './useCardEditorialListItemReview';

/** The review text under a large card's image and body, collapsed to three lines. */
export function CardAboveLowerWiderFooter({ content, width }: { content: ContentItem; width: number }) {
  const review = useCardEditorialListItemReview(content);
  if (!review) return null;
  return (
    <TextCollapser
      text={review.content}
      prefix={review.prefix}
      contentWidth={width}
      padding={['pr-xxs']}
      actionButtonSpacing={['mb-xs']}
      testID="wide-footer"
    />
  );
}
