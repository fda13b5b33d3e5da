import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '../icons/withSvgIcon';

/** A tick inside a circle. */
export const SuccessToastIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 12.5l2.75 2.75L16 9.75"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'SuccessToastIcon',
);

/** An exclamation mark inside a triangle. */
export const WarningToastIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 3.5L21.5 20h-19z" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 9.5v5" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={17.25} r={1} fill={color} />
    </>
  ),
  'WarningToastIcon',
);

/** A cross inside an octagon. */
export const ErrorToastIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path
        d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9 9l6 6M15 9l-6 6" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </>
  ),
  'ErrorToastIcon',
);
