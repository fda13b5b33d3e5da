import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** An outlined picture: a frame with a sun and a hill. */
export const PhotoOutlinedIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Rect x={3.75} y={4.75} width={16.5} height={14.5} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={9.5} r={1.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 17.5l5-5 3.5 3.5 2.5-2.5 4 4" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
  'PhotoOutlinedIcon',
);
