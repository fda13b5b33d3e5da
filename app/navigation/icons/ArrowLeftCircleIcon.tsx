import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A left arrow inside a circle, in outline: the header's back button. */
export const ArrowLeftCircleIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M17 12H7M11 8l-4 4 4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'ArrowLeftCircleIcon',
);
