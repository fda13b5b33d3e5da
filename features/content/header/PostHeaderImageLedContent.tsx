/*
 * Fills the shared title block with the phone's title: a level-one heading with a small top
 * margin, passed as children. PostHeaderContent places that title among the label, sponsor, label
 * rows and rating.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import type { ContentTypeLabelType } from '@/features/cards/labels/contentTypeLabel';

import { PostHeaderContent } from './PostHeaderContent';

export type PostHeaderImageLedContentProps = {
  content: ContentItem;
  contentWidth: number;
  contentTypeLabel?: ContentTypeLabelType;
};

/** The title block of the phone header (and of the immersive list's items). */
export function PostHeaderImageLedContent({ content, contentWidth, contentTypeLabel }: PostHeaderImageLedContentProps) {
  // The spacing "m" sets the gap above sponsor, label rows and rating only; the title carries its
  // own "mt-s". The masthead layout uses "s" and "mt-xs" instead.
  return (
    <PostHeaderContent
      content={content}
      contentWidth={contentWidth}
      itemSpacing="m"
      contentTypeLabel={contentTypeLabel}
    >
      <Spacer properties={['mt-s']}>
        <Text
          size="headlineXl"
          color="onSurfaceBase"
          accessibilityRole="header"
          headingLevel={1}
          testID="post-header-title"
        >
          {content.title}
        </Text>
      </Spacer>
    </PostHeaderContent>
  );
}
