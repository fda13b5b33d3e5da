import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from './withSvgIcon';

/** A wireless signal with a line struck through it. */
export const WifiOffIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M2.5 9a14 14 0 0 1 19 0" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M5.5 12.5a9.5 9.5 0 0 1 13 0" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M8.75 16a5 5 0 0 1 6.5 0" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={19.25} r={1.25} fill={color} />
      <Path d="M4 3l16 18" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'WifiOffIcon',
);
