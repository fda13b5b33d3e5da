/*
 * Lays out a full-page message as one centred column: logo, heading, description, then the
 * caller's children. The logo comes from the brand record and its colour from the current colour
 * scheme, so the same page suits light and dark. A brand without a logo gets neither the logo nor
 * its spacing.
 */
import React, { type ReactNode } from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { BrandedMessageInnerContainer, BrandedMessageOuterContainer } from './BrandedMessage.style';

type BrandedMessageProps = {
  title: string;
  description: string;
  /**
   * Placed in the centred column, so a child that wants the full width must stretch itself.
   */
  children?: ReactNode;
};

/** The brand's logo with a title and a description, centred on the page. */
export function BrandedMessage({ title, description, children }: BrandedMessageProps) {
  const { colourScheme } = useTheme();
  // Read during render, not at import, because getBrandConfig throws until the brand has been
  // provided.
  const Logo = getBrandConfig().BrandedLogoComponent;
  return (
    <BrandedMessageOuterContainer>
      <BaseContainer>
        <BrandedMessageInnerContainer>
          {Logo ? (
            <Spacer properties={['mb-m']}>
              <Logo logoColour={colourScheme.onSurfaceBase} />
            </Spacer>
          ) : null}
          <Spacer properties={['mb-xs']}>
            <Text
              size="headlineM"
              color="primaryRegular"
              textAlign="center"
              accessibilityRole="header"
              headingLevel={1}
            >
              {title}
            </Text>
          </Spacer>
          <Text textAlign="center">{description}</Text>
          {children}
        </BrandedMessageInnerContainer>
      </BaseContainer>
    </BrandedMessageOuterContainer>
  );
}
BrandedMessage.displayName = 'BrandedMessage';
