import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const HOUSE = 'M3.75 10.5 12 3.75l8.25 6.75V20.25h-5.5v-5.5h-5.5v5.5h-5.5Z';

/** A house drawn in outline. */
export const HomeIcon = withSvgIcon(
  ({ color }) => <Path d={HOUSE} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'HomeIcon',
);

/** The same house, filled: the focused home tab. */
export const HomeFilledIcon = withSvgIcon(
  ({ color }) => <Path d={HOUSE} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'HomeFilledIcon',
);
