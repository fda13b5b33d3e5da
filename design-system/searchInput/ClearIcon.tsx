import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '../icons/withSvgIcon';

/** A cross inside a filled circle. */
export const ClearIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} opacity={0.35} />
      <Path d="M9 9l6 6M15 9l-6 6" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </>
  ),
  'ClearIcon',
);
