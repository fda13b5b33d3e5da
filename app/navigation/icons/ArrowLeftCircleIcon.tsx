import React from 'react';
import { G } from 'react-native-svg';

import { ArrowDownCircleDrawing } from '@/design-system/icons/ArrowDownCircleIcon';
import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A left arrow inside a circle, in outline: the header's back button. The down arrow, turned a quarter clockwise. */
export const ArrowLeftCircleIcon = withSvgIcon(
  ({ color }) => (
    <G transform="rotate(90 12 12)">
      <ArrowDownCircleDrawing color={color} />
    </G>
  ),
  'ArrowLeftCircleIcon',
);
