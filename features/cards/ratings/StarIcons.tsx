import React from 'react';
import { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const STAR = 'M12 2.5l2.94 6.1 6.56.9-4.78 4.6 1.17 6.55L12 17.5l-5.89 3.15 1.17-6.55L2.5 9.5l6.56-.9z';

export const StarFullIcon = withSvgIcon(({ color }) => <Path d={STAR} fill={color} />, 'StarFullIcon');

export const StarOutlinedIcon = withSvgIcon(
  ({ color }) => <Path d={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />,
  'StarOutlinedIcon',
);

export const StarHalfIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Defs>
        <ClipPath id="star-left-half">
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={color} clipPath="url(#star-left-half)" />
      <Path d={STAR} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
  'StarHalfIcon',
);
