import React from 'react';

import type { SpacingToken } from '@/design-system/theme/themeTypes';

import { Separator } from './CardSeparator.style';

/** A square gap of the spacing token: across in a row of cards, down between rows. */
export function CardSeparator({ testID, itemSpacing }: { testID?: string; itemSpacing: SpacingToken }) {
  return <Separator $spacing={itemSpacing} testID={testID} />;
}
