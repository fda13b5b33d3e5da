import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from './withSvgIcon';

/** A downward arrow inside a circle. */
export const ArrowDownCircleIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 7v10M8 13l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'ArrowDownCircleIcon',
);
