import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const stroke = (color: string, strokeWidth = 1.8) => ({
  fill: 'none',
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** An outlined flame with an inner tongue. */
export const FlameOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path
        d="M12 2.8c.6 3.1 2.6 4.9 4.3 6.8 1.6 1.8 2.7 3.7 2.7 6.1A7 7 0 0 1 12 22.7a7 7 0 0 1-7-7c0-2.7 1.3-4.7 2.9-6.3.3 1.6 1 2.8 2.2 3.4-.4-3.8.6-7 1.9-10z"
        {...stroke(color)}
      />
      <Path d="M12 15.2c1.3 1.2 2.3 2.2 2.3 3.6a2.3 2.3 0 0 1-4.6 0c0-1.4 1-2.4 2.3-3.6z" {...stroke(color, 1.5)} />
    </>
  ),
  'FlameOutlineIcon',
);

const CIRCLE = 'M1 12a11 11 0 1 0 22 0a11 11 0 1 0-22 0z';

/** A filled circle with a tick cut out of it (even-odd fill, so the page shows through). */
export const TickCircleIcon = withSvgIcon(
  ({ color }) => (
    <Path d={`${CIRCLE}M6.2 13.2l1.6-1.6 2.4 2.4 6.2-6.2 1.6 1.6-7.8 7.8z`} fill={color} fillRule="evenodd" />
  ),
  'TickCircleIcon',
);

/** A filled circle with a minus cut out of it. */
export const MinusCircleIcon = withSvgIcon(
  ({ color }) => <Path d={`${CIRCLE}M7 10.9h10v2.2H7z`} fill={color} fillRule="evenodd" />,
  'MinusCircleIcon',
);

/** An outlined circle with a plus inside. */
export const PlusCircleOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10.2} {...stroke(color, 1.6)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(color, 1.6)} />
    </>
  ),
  'PlusCircleOutlineIcon',
);
