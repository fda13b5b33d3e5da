/*
 * Holds the line icons of cook mode's controls, drawn as SVG shapes that take their colour from
 * the shared icon wrapper.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * Spread after `stroke={color}`, so a `stroke` key added here would override the icon's colour.
 * Without `fill: 'none'` the shapes would be filled in.
 */
const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A chevron pointing left. */
export const ChevronBackIcon = withSvgIcon(
  ({ color }) => <Path d="M15 5l-7 7 7 7" stroke={color} {...STROKE} />,
  'ChevronBackIcon',
);

/** A chevron pointing right. */
export const ChevronForwardIcon = withSvgIcon(
  ({ color }) => <Path d="M9 5l7 7-7 7" stroke={color} {...STROKE} />,
  'ChevronForwardIcon',
);

/** An outlined stopwatch. */
export const TimerOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} {...STROKE} />
      <Path d="M10 2.5h4M12 2.5v3.5M12 13.5l3-3M18.5 6.5l1.5-1.5" stroke={color} {...STROKE} />
    </>
  ),
  'TimerOutlineIcon',
);
