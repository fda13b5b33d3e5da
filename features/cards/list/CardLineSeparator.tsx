/*
 * Puts space between cards stacked in a list and, if the theme asks for it, a line within that
 * space. The margins come from a plain function of the theme flag and the separator's place, and
 * the component applies them to a full-width spacer.
 */
import React from 'react';
import styled from 'styled-components/native';

import { Spacer } from '@/design-system/layout/Spacer';
import type { SpacingProperty } from '@/design-system/layout/generateSpacingStyles';
import { LineSeparator } from '@/design-system/page/LineSeparator';
import type { SpacingToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

const StyledSpacer = styled(Spacer)`
  width: 100%;
`;

type CardLineSeparatorProps = {
  isFirstItem?: boolean;
  isLastItem?: boolean;
  testID?: string;
  itemSpacing: SpacingToken;
};

/** The margins of the separator by place, with or without the theme's line between cards. */
export function getCardLineSeparatorSpacing(
  hasSeparator: boolean,
  { isFirstItem = false, isLastItem = false }: { isFirstItem?: boolean; isLastItem?: boolean },
  itemSpacing: SpacingToken,
): SpacingProperty[] {
  // Without a line one margin is enough: a middle separator with 'xs' gives ['mb-xs'], and the
  // ends give none.
  if (!hasSeparator) return isFirstItem || isLastItem ? [] : [`mb-${itemSpacing}`];
  // The first place has no card above it, so only the space below the line remains. This test also
  // wins when both flags are set.
  if (isFirstItem) return [`mb-${itemSpacing}`];
  if (isLastItem) return [`mt-${itemSpacing}`];
  // A line between two cards needs equal room on both sides.
  return [`mt-${itemSpacing}`, `mb-${itemSpacing}`];
}

/** Spacing between row cards, with a line when the theme's cards carry one. */
export function CardLineSeparator({ isFirstItem, isLastItem, testID, itemSpacing }: CardLineSeparatorProps) {
  const { hasSeparator } = useTheme().components.card;
  return (
    <StyledSpacer
      properties={getCardLineSeparatorSpacing(hasSeparator, { isFirstItem, isLastItem }, itemSpacing)}
      testID={testID}
    >
      {hasSeparator ? <LineSeparator /> : null}
    </StyledSpacer>
  );
}
