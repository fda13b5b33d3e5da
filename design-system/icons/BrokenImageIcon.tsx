import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { withSvgIcon } from './withSvgIcon';

/** A picture frame with a crack through it. */
export const BrokenImageIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 16l5-5 3 3" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M14 4l-2 6 3 3-2 7" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M16 14l2-2 3 3" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
  'BrokenImageIcon',
);
