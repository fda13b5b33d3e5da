import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A plain arrow pointing left. */
export const ArrowBackIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M19.5 12H5M11 5.5 4.5 12l6.5 6.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'ArrowBackIcon',
);
