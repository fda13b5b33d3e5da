import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** An outlined person in a circle: the way to the settings menu. */
export const AccountCircleOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={10} r={3} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M6.5 18.2c1.3-2.1 3.2-3.2 5.5-3.2s4.2 1.1 5.5 3.2" fill="none" stroke={color} strokeWidth={1.5} />
    </>
  ),
  'AccountCircleOutlineIcon',
);
