import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '../icons/withSvgIcon';

/** A cross. */
export const CloseIcon = withSvgIcon(
  ({ color }) => <Path d="M6 6l12 12M18 6L6 18" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />,
  'CloseIcon',
);
