/*
 * Holds what the phone and tablet headers share around the title. Each header passes its own title
 * element as children, which lands between the sponsor and the label rows, and also sets the width
 * limit and the gap between items. Sponsor and labels are derived from the content item, and the
 * rating's call to action opens the userRating bottom sheet with the item's uid.
 */
import React, { useCallback, type ReactNode } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import type { SpacingToken } from '@/design-system/theme/themeTypes';
import { ContentTypeLabel } from '@/features/cards/labels/ContentTypeLabel';
import type { ContentTypeLabelType } from '@/features/cards/labels/contentTypeLabel';
import { AggregateRating } from '@/features/cards/ratings/AggregateRating';

import { getPostLabels, getSponsor } from './postHeaderFields';
import { Container, LabelRow } from './PostHeaderContent.style';
import { PostLabels } from './PostLabels';
import { PostSponsor } from './PostSponsor';

export type PostHeaderContentProps = {
  content: ContentItem;
  contentWidth: number;
  /**
   * Limited to two tokens so that the margin built from it is known to be "mt-s" or "mt-m".
   */
  itemSpacing: Extract<SpacingToken, 's' | 'm'>;
  contentTypeLabel?: ContentTypeLabelType;
  /**
   * The title with its own margin; it is placed as it comes, without the common gap.
   */
  children?: ReactNode;
};

/** The title block: label, sponsor (phones), title, label rows and the aggregate rating. */
export function PostHeaderContent({
  content,
  contentWidth,
  itemSpacing,
  contentTypeLabel,
  children,
}: PostHeaderContentProps) {
  // On a tablet the masthead layout draws the sponsor in its media column, so drawing it here as
  // well would show it twice.
  const isTablet = useIsTablet();
  const sponsor = getSponsor(content);
  const labels = getPostLabels(content);
  // The const assertion keeps the literal type; without it the template would widen to a plain
  // string.
  const gap = `mt-${itemSpacing}` as const;
  const { open } = useBottomSheet('userRating');
  // The handler keeps its identity until the item or the open function changes.
  const openRating = useCallback(() => open({ uid: content.uid }), [open, content.uid]);

  return (
    <Container $maxWidth={contentWidth} testID="post-header-title-block">
      {contentTypeLabel ? (
        <Spacer properties={['mt-xs']}>
          <LabelRow>
            <ContentTypeLabel type={contentTypeLabel} />
          </LabelRow>
        </Spacer>
      ) : null}
      {!isTablet && sponsor ? (
        <Spacer properties={[gap]}>
          <PostSponsor sponsor={sponsor} />
        </Spacer>
      ) : null}
      {children}
      {labels.length > 0 ? (
        <Spacer properties={[gap]}>
          <PostLabels labels={labels} />
        </Spacer>
      ) : null}
      {content.hasRatings || content.hasReactions ? (
        <Spacer properties={[gap]} testID="post-header-rating">
          {content.hasRatings ? (
            <AggregateRating
              suffix="rating"
              rating={content.aggregateRating?.rating}
              numberOfRatings={content.aggregateRating?.numberOfRatings}
              onCallToActionPress={openRating}
              testID="post-header-aggregate-rating"
            />
          ) : null}
        </Spacer>
      ) : null}
    </Container>
  );
}
