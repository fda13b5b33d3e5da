/*
 * Stacks the blocks at the top of a content page in a fixed order under one analytics placement.
 * The layout chosen for the device comes first and sits outside the base container; the blocks
 * after it share that container and one spacing. Each block receives the whole record, and blocks
 * that need the measured width get it from here.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { LineSeparator } from '@/design-system/page/LineSeparator';
import type { ContentTypeLabelType } from '@/features/cards/labels/contentTypeLabel';

import { PostHeaderAboveDescription } from './PostHeaderAboveDescription';
import { PostHeaderBelowDescription } from './PostHeaderBelowDescription';
import { PostHeaderBelowSeparator } from './PostHeaderBelowSeparator';
import { PostHeaderDescription } from './PostHeaderDescription';
import { isRecipeType } from './postHeaderFields';
import { PostHeaderImageLedLayout } from './PostHeaderImageLedLayout';
import { PostHeaderMastheadLayout } from './PostHeaderMastheadLayout';
import { PostHeaderSummary } from './PostHeaderSummary';

export type PostHeaderProps = { content: ContentItem; contentTypeLabel?: ContentTypeLabelType };

/**
 * A constant outside the component, so the blocks get the same array on every draw.
 */
const BLOCK_SPACING = ['mt-m'] as const;

/** Recipes always get the line under the header; other items when they have a body below it. */
export function hasHeaderSeparator(content: Pick<ContentItem, 'contentType' | 'content'>): boolean {
  // A missing `content` counts as length 0. An article with one block gets the line, an article
  // with an empty list does not, and a recipe gets it either way.
  return isRecipeType(content.contentType) || (content.content?.length ?? 0) > 0;
}

/** The top of every content page: the device's layout, then review, summary, description, byline and panels. */
export function PostHeader({ content, contentTypeLabel }: PostHeaderProps) {
  // The device alone picks the layout; a tablet keeps the masthead in both orientations.
  const isTablet = useIsTablet();
  const { contentWidth } = useBaseContainerDimensions();
  // Both layouts take the same props, so they can be swapped here. If the choice changes while
  // mounted, React replaces the layout's whole subtree and its state is lost.
  const Layout = isTablet ? PostHeaderMastheadLayout : PostHeaderImageLedLayout;
  return (
    <PlacementAnalyticsProvider placement="Post Header">
      <Spacer properties={['mb-m']} testID="post-header">
        <Layout content={content} contentTypeLabel={contentTypeLabel} />
        <BaseContainer testID="post-header-content">
          <PostHeaderAboveDescription content={content} spacing={BLOCK_SPACING} contentWidth={contentWidth} />
          <PostHeaderSummary content={content} spacing={BLOCK_SPACING} contentWidth={contentWidth} />
          <PostHeaderDescription content={content} spacing={BLOCK_SPACING} contentWidth={contentWidth} />
          <PostHeaderBelowDescription content={content} spacing={BLOCK_SPACING} />
          {hasHeaderSeparator(content) ? (
            <Spacer properties={BLOCK_SPACING} testID="post-header-separator">
              <LineSeparator />
            </Spacer>
          ) : null}
          <PostHeaderBelowSeparator content={content} spacing={BLOCK_SPACING} contentWidth={contentWidth} />
        </BaseContainer>
      </Spacer>
    </PlacementAnalyticsProvider>
  );
}
