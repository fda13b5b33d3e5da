import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const BOOKMARK = 'M6.75 3.75h10.5v16.5L12 16.5l-5.25 3.75Z';

/** The library tab's icon until the library draws its own from the hub settings: a bookmark in outline. */
export const HubIconPlaceholder = withSvgIcon(
  ({ color }) => <Path d={BOOKMARK} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'HubIconPlaceholder',
);

/** The same bookmark, filled: the focused library tab. */
export const HubIconActivePlaceholder = withSvgIcon(
  ({ color }) => <Path d={BOOKMARK} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'HubIconActivePlaceholder',
);
