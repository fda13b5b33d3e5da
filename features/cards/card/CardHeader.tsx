import React from 'react';

import { CardContentTypeLabel } from '../labels/CardContentTypeLabel';
import type { CardLayoutType } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import { Cardstyle__LabelContainer, Cardstyle__LabelGap } from './Card.style';
import { useCardElements } from './useCardElements';

/** The member-recipe and exclusive labels above the body of a default card. */
export function CardHeader({ layout, content }: { layout: CardLayoutType; content: ContentItem }) {
  const { hasContentTypeLabel, hasUserRecipeLabel, hasExclusiveLabel } = useCardElements(layout, content);
  if (!hasContentTypeLabel) return null;
  return (
    <Cardstyle__LabelContainer testID="card-header">
      {hasUserRecipeLabel ? <CardContentTypeLabel type="MemberRecipe" /> : null}
      {hasUserRecipeLabel && hasExclusiveLabel ? <Cardstyle__LabelGap /> : null}
      {hasExclusiveLabel ? <CardContentTypeLabel type="Exclusive" /> : null}
    </Cardstyle__LabelContainer>
  );
}
