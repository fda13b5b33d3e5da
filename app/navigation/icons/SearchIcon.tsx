import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A magnifying glass. */
export const SearchIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M15.25 15.25 20.5 20.5" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'SearchIcon',
);
