import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A bell with its clapper: the time at which the timer rings. */
export const BellIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 3.5c-3.2 0-5.5 2.5-5.5 5.7v3.6L4.75 16h14.5l-1.75-3.2V9.2c0-3.2-2.3-5.7-5.5-5.7Z" fill={color} />
      <Path d="M9.75 18a2.25 2.25 0 0 0 4.5 0Z" fill={color} />
    </>
  ),
  'BellIcon',
);
