import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A circular arrow turning back to its start. */
export const RestartIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M4 3.5v4.5h4.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'RestartIcon',
);
