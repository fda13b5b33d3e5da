import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A right-pointing chevron: the row leads somewhere. */
export const ChevronRightIcon = withSvgIcon(
  ({ color }) => <Path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'ChevronRightIcon',
);
