import React, { type ReactNode } from 'react';

import type { SpacingToken } from '../theme/themeTypes';

import { HeaderButtonsContainer } from './HeaderButtons.style';

type HeaderButtonsProps = {
  children?: ReactNode;
  /** Margin at the right of the row. */
  spacingRight?: SpacingToken;
  testID?: string;
};

/** The row of icon buttons at the right of the navigation header. */
export function HeaderButtons({ children, spacingRight = 'xs', testID }: HeaderButtonsProps) {
  return (
    <HeaderButtonsContainer $spacingRight={spacingRight} testID={testID}>
      {children}
    </HeaderButtonsContainer>
  );
}
