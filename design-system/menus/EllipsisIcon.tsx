import React from 'react';
import { Circle } from 'react-native-svg';

import { withSvgIcon } from '../icons/withSvgIcon';

/** Three dots in a row, drawn as rings. */
export const EllipsisOutlinedIcon = withSvgIcon(
  ({ color }) => (
    <>
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.9} fill="none" stroke={color} strokeWidth={1.4} />
      ))}
    </>
  ),
  'EllipsisOutlinedIcon',
);

/** Three filled dots in a row. */
export const EllipsisFilledIcon = withSvgIcon(
  ({ color }) => (
    <>
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2.3} fill={color} />
      ))}
    </>
  ),
  'EllipsisFilledIcon',
);
