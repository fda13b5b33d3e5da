/*
 * Defines the glyphs for post formats and info labels as react-native-svg shapes wrapped by
 * withSvgIcon. Each drawing receives its colour from the wrapper and applies it as a fill, as a
 * stroke through the shared stroke helper, or as a mix of both, so no colour is fixed here.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * Turns the fill off explicitly, because SVG fills a shape by default and the outlines would
 * become solid. Properties written after the spread add to it or override it, as strokeLinejoin
 * does in several icons.
 */
const stroke = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' as const });

export const PlayIcon = withSvgIcon(({ color }) => <Path d="M8 5.5v13l10.5-6.5z" fill={color} />, 'PlayIcon');

/**
 * The capsule is filled, while the cradle and stand are open lines and need a stroke.
 */
export const MicrophoneIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 3.5a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0v-5a3 3 0 0 1 3-3z" fill={color} />
      <Path d="M6.5 11a5.5 5.5 0 0 0 11 0M12 16.5v4M9 20.5h6" {...stroke(color)} />
    </>
  ),
  'MicrophoneIcon',
);

export const CameraIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M4 8h3.5l1.5-2.5h6L16.5 8H20v11H4z" {...stroke(color)} strokeLinejoin="round" />
      <Circle cx={12} cy={13.3} r={3.3} {...stroke(color)} />
    </>
  ),
  'CameraIcon',
);

/**
 * Both marks sit in one path: the second repeats the first shifted 8 units to the right.
 */
export const QuoteIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M5 17.5c0-4 1.2-7.2 4.6-9.5l.9 1.2C8.6 10.8 8 12.3 8 13.5h2.5v4zM13 17.5c0-4 1.2-7.2 4.6-9.5l.9 1.2c-1.9 1.6-2.5 3.1-2.5 4.3h2.5v4z"
      fill={color}
    />
  ),
  'QuoteIcon',
);

export const VegetarianIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 20c-4-3-6-6.5-6-10.5 3.5 0 6 1.6 6 5.5 0-3.9 2.5-5.5 6-5.5 0 4-2 7.5-6 10.5z" {...stroke(color)} />
      <Path d="M12 20v-5" {...stroke(color)} />
    </>
  ),
  'VegetarianIcon',
);

/**
 * The ring's stroke straddles its radius, so it reaches 8.5 + 0.8 = 9.3 units from the centre.
 */
export const VeganIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M8 8.5l4 8 4-8" {...stroke(color)} strokeLinejoin="round" />
    </>
  ),
  'VeganIcon',
);

export const HeartIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M12 19.5s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 7 2.3c0 4.9-7 9.2-7 9.2z"
      {...stroke(color)}
      strokeLinejoin="round"
    />
  ),
  'HeartIcon',
);

/**
 * The last segment, from (6, 6) to (18, 18), is the diagonal that strikes out the ear of grain.
 */
export const GlutenFreeIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 18V8M12 10.5l-2.2-2M12 10.5l2.2-2M12 13.5l-2.2-2M12 13.5l2.2-2M6 6l12 12" {...stroke(color)} />
    </>
  ),
  'GlutenFreeIcon',
);

export const ClockIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 7.5V12l3 2" {...stroke(color)} />
    </>
  ),
  'ClockIcon',
);

export const ChefHatIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M7.5 19.5h9M8 16.5h8v3H8zM8 16.5V13a3.5 3.5 0 0 1 .7-6.9 3.8 3.8 0 0 1 6.6 0A3.5 3.5 0 0 1 16 13v3.5"
      {...stroke(color)}
      strokeLinejoin="round"
    />
  ),
  'ChefHatIcon',
);
