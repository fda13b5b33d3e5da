import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from './withSvgIcon';

/** A lower-case "i" inside a circle. */
export const InfoIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={7.75} r={1.1} fill={color} />
      <Path d="M12 11v6" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </>
  ),
  'InfoIcon',
);
