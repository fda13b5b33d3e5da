/*
 * Draws one text element inside either of two containers. The type selects the wording and the
 * colour tokens, which are looked up in the current theme; isOverlay selects the container and
 * also takes part in choosing the wording.
 */
import React from 'react';

import { Text } from '@/design-system/text/Text';
import type { SpacingToken, TypographyVariantName } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import {
  getLabelBorderColour,
  getLabelPrimaryColour,
  getLabelText,
  getLabelTextColour,
  type ContentTypeLabelType,
} from './contentTypeLabel';
import { Container, OverlayContainer } from './ContentTypeLabel.style';

export type ContentTypeLabelProps = {
  type: ContentTypeLabelType;
  textType?: TypographyVariantName;
  isOverlay?: boolean;
  /**
   * A spacing token, not a number: it is turned into points through the theme.
   */
  verticalPadding?: SpacingToken;
};

/** The "Member recipe" or "Exclusive" mark: a pill, or a strip across the bottom of an image. */
export function ContentTypeLabel({
  type,
  textType = 'typeS',
  isOverlay = false,
  verticalPadding = 'xxs',
}: ContentTypeLabelProps) {
  const { colourScheme, spacing, typography } = useTheme();
  const text = (
    <Text
      size={textType}
      fontWeight="bold"
      color={getLabelTextColour(type)}
      textAlign="center"
      testID={isOverlay ? 'overlay-label-text' : 'label-text'}
    >
      {getLabelText(type, isOverlay)}
    </Text>
  );
  const background = colourScheme[getLabelPrimaryColour(type)];
  const border = colourScheme[getLabelBorderColour(type)];
  if (isOverlay) {
    return (
      <OverlayContainer
        $background={background}
        $border={border}
        $verticalPadding={spacing[verticalPadding]}
        testID="overlay-label-container"
      >
        {text}
      </OverlayContainer>
    );
  }
  // The radius grows with the text so the ends stay round: a line height of 20 with padding of 4
  // makes a box 30 high, and the line height alone already exceeds the 15 needed.
  return (
    <Container
      $background={background}
      $border={border}
      $verticalPadding={spacing[verticalPadding]}
      $radius={typography[textType].lineHeight + spacing.xs}
      testID="label-container"
    >
      {text}
    </Container>
  );
}
