/*
 * Stacks the display label, the title and the info labels of a card, in that order. The title is
 * drawn for each card, while useCardElements decides from layout and content whether the two label
 * blocks appear.
 */
import React from 'react';

import { CardDisplayLabel } from '../labels/CardDisplayLabel';
import { CardInfoLabels } from '../labels/CardInfoLabels';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import { DisplayLabel, InfoLabels } from './Card.style';
import { CardTitle } from './CardTitle';
import { useCardElements } from './useCardElements';

/**
 * The cap for horizontal and large cards, whose text shares the width with the image. Other
 * layouts pass undefined and leave the limit to CardInfoLabels.
 */
const ROW_LAYOUT_INFO_LABELS = 2;

type CardBodyProps = {
  layout: CardLayoutType;
  content: ContentItem;
  small: boolean;
  imageHeight: number;
  testID?: string;
};

/** Display label, title and info labels. */
export function CardBody({ layout, content, small, imageHeight, testID }: CardBodyProps) {
  // The flags also keep the wrappers out of the tree, because DisplayLabel and InfoLabels carry
  // margins that would leave a gap even when empty.
  const { hasDisplayLabel, hasInfoLabels } = useCardElements(layout, content);
  return (
    <>
      {hasDisplayLabel ? (
        <DisplayLabel>
          <CardDisplayLabel text={content.card?.displayLabel ?? ''} />
        </DisplayLabel>
      ) : null}
      <CardTitle
        layout={layout}
        small={small}
        accessibilityTitle={content.title}
        title={content.card?.title ?? ''}
        titleIcon={content.card?.titleIcon}
        imageHeight={imageHeight}
        testID={testID}
      />
      {hasInfoLabels ? (
        <InfoLabels>
          <CardInfoLabels
            content={content}
            maxLabelsToShow={isHorizontalOrLargeCardLayout(layout) ? ROW_LAYOUT_INFO_LABELS : undefined}
          />
        </InfoLabels>
      ) : null}
    </>
  );
}
