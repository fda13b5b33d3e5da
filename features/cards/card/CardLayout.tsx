import React, { type ReactNode } from 'react';

import { useTheme } from '@/design-system/theme/useTheme';

import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import {
  Cardstyle__Body,
  Cardstyle__CardLayoutContainer,
  Cardstyle__Layout,
  Cardstyle__LowerWiderFooterWrapper,
  Cardstyle__MainContainer,
  Cardstyle__Media,
  Cardstyle__OverlayMainContainer,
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
  let height: number | 'full' | undefined;
  if (layout !== 'large') {
    if (isFullHeight) height = 'full';
    else if (layout === 'overlay') height = imageHeight;
  }
  const main =
    layout === 'overlay' ? (
      <Cardstyle__OverlayMainContainer>
        {header}
        <Cardstyle__Body>{body}</Cardstyle__Body>
        {footer}
      </Cardstyle__OverlayMainContainer>
    ) : (
      <Cardstyle__MainContainer $isRow={isRow}>
        {header}
        <Cardstyle__Body>{body}</Cardstyle__Body>
        {layout === 'large' ? null : footer}
      </Cardstyle__MainContainer>
    );
  return (
    <Cardstyle__CardLayoutContainer
      $background={backgroundColor ? colourScheme[backgroundColor] : undefined}
      $radius={borderRadius}
      $flex={isFullHeight}
    >
      <Cardstyle__Layout
        $isRow={isRow}
        $width={width}
        $height={height}
        $hasInset={isRow && hasBodyPadding}
        testID={testID}
      >
        <Cardstyle__Media $isRow={isRow}>{media}</Cardstyle__Media>
        {main}
      </Cardstyle__Layout>
      {layout === 'large' && content ? (
        <Cardstyle__LowerWiderFooterWrapper>
          <CardAboveLowerWiderFooter content={content} width={width - 2 * spacing.xxs} />
          {footer}
        </Cardstyle__LowerWiderFooterWrapper>
      ) : null}
    </Cardstyle__CardLayoutContainer>
  );
}
