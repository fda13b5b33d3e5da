import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** Three linked dots: the usual sign for sharing. */
export const ShareIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={18} cy={5} r={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" fill="none" stroke={color} strokeWidth={1.8} />
    </>
  ),
  'ShareIcon',
);
