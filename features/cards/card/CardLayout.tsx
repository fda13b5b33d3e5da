/*
 * Places the ready-made slots of a card without knowing what they contain. Horizontal and large
 * cards set the media beside the text, the overlay layout lays the text over the media, and the
 * others stack them. A large card also gets a block below the row, holding the review text and the
 * footer across the wider space.
 */
import React, { type ReactNode } from 'react';

import { useTheme } from '@/design-system/theme/useTheme';

import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import {
  Body,
  CardLayoutContainer,
  Layout,
  LowerWiderFooterWrapper,
  MainContainer,
  Media,
  OverlayMainContainer,
} from './Card.style';
import { CardAboveLowerWiderFooter } from './CardAboveLowerWiderFooter';

export type CardLayoutProps = {
  media: ReactNode;
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  width: number;
  imageHeight: number;
  isFullHeight?: boolean;
  layout: CardLayoutType;
  content?: ContentItem;
  testID?: string;
};

/** The frame of a card: media, then the text block of header, body and footer, by layout. */
export function CardLayout({
  media,
  header,
  body,
  footer,
  width,
  imageHeight,
  isFullHeight = false,
  layout,
  content,
  testID,
}: CardLayoutProps) {
  const { colourScheme, components, spacing } = useTheme();
  const { backgroundColor, borderRadius, hasBodyPadding } = components.card;
  const isRow = isHorizontalOrLargeCardLayout(layout);
  // Stays undefined when the content should set the height, as it always does for large cards.
  // Full height wins over the overlay case.
  let height: number | 'full' | undefined;
  if (layout !== 'large') {
    // Overlay text is positioned absolutely and adds no height, so the frame takes the image's
    // height: an image 180 high gives a frame of 180.
    if (isFullHeight) height = 'full';
    else if (layout === 'overlay') height = imageHeight;
  }
  // A large card leaves its footer out here because it is drawn in the lower block; without that
  // test it would appear twice.
  const main =
    layout === 'overlay' ? (
      <OverlayMainContainer>
        {header}
        <Body>{body}</Body>
        {footer}
      </OverlayMainContainer>
    ) : (
      <MainContainer $isRow={isRow}>
        {header}
        <Body>{body}</Body>
        {layout === 'large' ? null : footer}
      </MainContainer>
    );
  return (
    <CardLayoutContainer
      $background={backgroundColor ? colourScheme[backgroundColor] : undefined}
      $radius={borderRadius}
      $flex={isFullHeight}
    >
      <Layout $isRow={isRow} $width={width} $height={height} $hasInset={isRow && hasBodyPadding} testID={testID}>
        <Media $isRow={isRow}>{media}</Media>
        {main}
      </Layout>
      {layout === 'large' && content ? (
        <LowerWiderFooterWrapper>
          <CardAboveLowerWiderFooter content={content} width={width - 2 * spacing.xxs} />
          {footer}
        </LowerWiderFooterWrapper>
      ) : null}
    </CardLayoutContainer>
  );
}
