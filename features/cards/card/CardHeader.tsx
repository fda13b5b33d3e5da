/*
 * Draws the content-type labels as a wrapping row, with a gap only when both are present.
 */
import React from 'react';

import { CardContentTypeLabel } from '../labels/CardContentTypeLabel';
import type { CardLayoutType } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import { LabelContainer, LabelGap } from './Card.style';
import { useCardElements } from './useCardElements';

/** The member-recipe and exclusive labels above the body of a default card. */
export function CardHeader({ layout, content }: { layout: CardLayoutType; content: ContentItem }) {
  const { hasContentTypeLabel, hasUserRecipeLabel, hasExclusiveLabel } = useCardElements(layout, content);
  // This flag outranks the other two: when it is false nothing is drawn, not even the container,
  // whose bottom margin would push the body down. Row layouts get their labels from CardMedia.
  if (!hasContentTypeLabel) return null;
  return (
    <LabelContainer testID="card-header">
      {hasUserRecipeLabel ? <CardContentTypeLabel type="MemberRecipe" /> : null}
      {hasUserRecipeLabel && hasExclusiveLabel ? <LabelGap /> : null}
      {hasExclusiveLabel ? <CardContentTypeLabel type="Exclusive" /> : null}
    </LabelContainer>
  );
}
