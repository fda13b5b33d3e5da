import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const STAR = 'M12 2.5l2.94 6.1 6.56.9-4.78 4.6 1.17 6.55L12 17.5l-5.89 3.15 1.17-6.55L2.5 9.5l6.56-.9z';
/**
 * The star's left half, up to its middle line. A shape of its own rather than the star under a clip path: on the
 * web a clip path is found by an id the whole document shares, and the first star to define it may sit on a
 * hidden screen, which leaves every other half star unclipped, full.
 */
const LEFT_HALF = 'M12 2.5L9.06 8.6 2.5 9.5l4.78 4.6-1.17 6.55L12 17.5z';

export const StarFullIcon = withSvgIcon(({ color }) => <Path d={STAR} fill={color} />, 'StarFullIcon');

export const StarOutlinedIcon = withSvgIcon(
  ({ color }) => <Path d={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'StarOutlinedIcon',
);

export const StarHalfIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d={LEFT_HALF} fill={color} />
      <Path d={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
  'StarHalfIcon',
);
