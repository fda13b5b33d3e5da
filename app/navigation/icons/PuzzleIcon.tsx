import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A jigsaw piece in outline, with a knob at the top and at the right. */
export const PuzzleIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M4.5 7.5h4a2 2 0 1 1 4 0h4v4a2 2 0 1 1 0 4v4h-12Z"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
  'PuzzleIcon',
);
