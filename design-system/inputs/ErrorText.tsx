/*
 * Draws a validation message with its icon, or nothing at all when there is no message. The icon's
 * container takes the line height of the chosen text size, so the icon is centred on the first
 * line even when the message wraps.
 */
import React from 'react';

import { Text } from '../text/Text';
import { type TypographyVariantName } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { ErrorIcon } from './ErrorIcon';
import { IconInnerContainer, TextWrapper, Wrapper } from './ErrorText.style';

const ICON_SIZE = 16;

type ErrorTextProps = { testID?: string; children?: string | null; size?: TypographyVariantName };

/** A message in red beside an error icon that stays level with its first line; read out at once. */
export function ErrorText({ testID, children, size = 'typeL' }: ErrorTextProps) {
  // Read before the early return because hooks must run in the same order on every render, with or
  // without a message.
  const { colourScheme, typography } = useTheme();
  if (children === undefined || children === null || children === '') return null;
  return (
    <Wrapper>
      <IconInnerContainer $lineHeight={typography[size].lineHeight}>
        <ErrorIcon size={ICON_SIZE} color={colourScheme.errorRegular} />
      </IconInnerContainer>
      <TextWrapper>
        <Text testID={testID} color="errorRegular" size={size} accessibilityLiveRegion="assertive">
          {children}
        </Text>
      </TextWrapper>
    </Wrapper>
  );
}
