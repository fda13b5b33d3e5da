import React from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { isStringDefined } from '@/core/utils/isStringDefined';

import { PostFormatIcon } from '../labels/PostFormatIcon';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import { getCardTitleSize } from '../layout/cardSizes';
import { useCardSettings } from '../settings/useCardSettings';

import { TitleContainer, TitleIcon } from './Card.style';
import { getOverlayCardNumberOfLines } from './getOverlayCardNumberOfLines';

type CardTitleProps = {
  layout: CardLayoutType;
  small: boolean;
  /** The item's title: the accessibility label. */
  accessibilityTitle: string;
  /** The card's own title text: what is shown. */
  title: string;
  titleIcon?: string;
  imageHeight: number;
  testID?: string;
};

/** The card title: limited white lines over an overlay image, else a text that wraps with the icon leading. */
export function CardTitle({
  layout,
  small,
  accessibilityTitle,
  title,
  titleIcon,
  imageHeight,
  testID,
}: CardTitleProps) {
  const { typography, colourScheme } = useTheme();
  const { hideMenu } = useCardSettings();
  const size = getCardTitleSize(layout, small);

  if (layout === 'overlay') {
    return (
      <Text
        size={size}
        color="baseWhite"
        textAlign={hideMenu ? 'center' : 'left'}
        numberOfLines={getOverlayCardNumberOfLines(imageHeight, typography[size].lineHeight)}
        testID={generateTestId(testID, 'title-container')}
      >
        {title}
      </Text>
    );
  }

  const isRow = isHorizontalOrLargeCardLayout(layout);
  const hasIcon = isStringDefined(titleIcon) && layout !== 'horizontal';
  // One text that wraps by itself, the icon set inline before its first word.
  return (
    <TitleContainer
      accessible
      accessibilityLabel={accessibilityTitle}
      testID={generateTestId(testID, 'title-container')}
    >
      <Text size={size} color="onSurfaceBase" fontWeight={isRow ? 'bold' : 'normal'}>
        {hasIcon ? (
          <TitleIcon testID={generateTestId(testID, 'title-icon')}>
            <PostFormatIcon
              postFormat={titleIcon}
              size={small ? 17 : 22}
              iconColor={colourScheme.surfaceRegular}
              circleColor={colourScheme.onSurfaceLight}
            />
          </TitleIcon>
        ) : null}
        {title}
      </Text>
    </TitleContainer>
  );
}
