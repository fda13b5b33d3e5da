import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '../icons/withSvgIcon';

/** An exclamation mark inside a circle. */
export const ErrorIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M12 7v6.5" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={16.75} r={1.1} fill={color} />
    </>
  ),
  'ErrorIcon',
);
