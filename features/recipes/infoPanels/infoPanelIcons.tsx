import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const stroke = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Six arms with a fork near each tip. */
export const SnowflakeIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.8 4.6 12 6.3l2.2-1.7M9.8 19.4 12 17.7l2.2 1.7M4.6 10.6l2.5-.6-.4-2.7M19.4 13.4l-2.5.6.4 2.7M4.6 13.4l2.5.6-.4 2.7M19.4 10.6l-2.5-.6.4-2.7"
      {...stroke(color)}
    />
  ),
  'SnowflakeIcon',
);

/** A circle cut in two halves, one filled: halving or doubling a recipe. */
export const HalvingIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 3.5a8.5 8.5 0 0 0 0 17z" fill={color} />
      <Path d="M12 2v20" {...stroke(color)} />
    </>
  ),
  'HalvingIcon',
);

/** A filled clock face with its hands cut out. */
export const ClockFilledIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zm.9 4.5v4.6l3.3 2-.9 1.5-4.2-2.5V7z"
      fill={color}
      fillRule="evenodd"
    />
  ),
  'ClockFilledIcon',
);

/** A sheet of notes with a pen across its corner. */
export const NotePenIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M14 20H5.5V4h11v6" {...stroke(color)} />
      <Path d="M8.5 8h5M8.5 11h4M8.5 14h2.5" {...stroke(color)} />
      <Path d="m13.5 19.5.6-2.6 5.1-5.1 2 2-5.1 5.1z" {...stroke(color)} />
    </>
  ),
  'NotePenIcon',
);

/** A knife and a fork side by side. */
export const KnifeForkIcon = withSvgIcon(
  ({ color }) => <Path d="M7 3v5.5M5 3v4.5a2 2 0 0 0 4 0V3M7 10v11M17 21V3c-2 1.5-3 4.3-3 8h3" {...stroke(color)} />,
  'KnifeForkIcon',
);
