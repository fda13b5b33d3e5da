/*
 * Builds a card's loading shape by filling the media, body and footer parts of CardLayout with
 * placeholders. The layout decides what goes where: an overlay card gets no bars, only a small
 * square in the menu's place, while other layouts get bars and no footer. Sizes come from the
 * caller and the theme, so the shape can be drawn before any item is known.
 */
import React from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Placeholder } from '@/design-system/loaders/Placeholder';
import { useTheme } from '@/design-system/theme/useTheme';

import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import { getCardTitleSize } from '../layout/cardSizes';

import { ImageContainer, MenuContainer, SkeletonBar, SkeletonBars } from './Card.style';
import { CardLayout } from './CardLayout';

const MENU_PLACEHOLDER_SIZE = 20;

type CardSkeletonProps = {
  width: number;
  layout: CardLayoutType;
  small: boolean;
  imageWidth: number;
  imageHeight: number;
  isFullHeight?: boolean;
  testID?: string;
};

/** The shape of a card while its item is not there: the picture's block and pulsing bars. */
export function CardSkeleton({
  width,
  layout,
  small,
  imageWidth,
  imageHeight,
  isFullHeight,
  testID,
}: CardSkeletonProps) {
  const { components, typography } = useTheme();
  const isRow = isHorizontalOrLargeCardLayout(layout);
  // Uses the same size lookup as CardTitle, so a bar is as high as the font of the title it stands
  // in for.
  const barHeight = typography[getCardTitleSize(layout, small)].fontSize;
  // A horizontal card has one bar fewer; the shorter last bar suggests where a wrapped title ends.
  const bars = layout === 'horizontal' ? ['95%', '75%'] : ['95%', '95%', '75%'];
  const media = (
    <ImageContainer $radius={isRow ? components.card.horizontalImageBorderRadius : undefined}>
      <Placeholder width={imageWidth} height={imageHeight} testID={generateTestId(testID, 'media')} />
    </ImageContainer>
  );
  const body =
    layout === 'overlay' ? null : (
      <SkeletonBars>
        {bars.map((barWidth, index) => (
          <SkeletonBar key={index}>
            <Placeholder animated width={barWidth as `${number}%`} height={barHeight} />
          </SkeletonBar>
        ))}
      </SkeletonBars>
    );
  const footer =
    layout === 'overlay' ? (
      <MenuContainer>
        <Placeholder animated width={MENU_PLACEHOLDER_SIZE} height={MENU_PLACEHOLDER_SIZE} />
      </MenuContainer>
    ) : null;
  return (
    <CardLayout
      media={media}
      body={body}
      footer={footer}
      width={width}
      imageHeight={imageHeight}
      isFullHeight={isFullHeight}
      layout={layout}
      testID={testID}
    />
  );
}
