/*
 * Stroked icons for password fields: dash, cross and tick mark a checklist rule, and the two eyes
 * belong to the show/hide toggle. None is filled, so the colour passed in reaches the strokes
 * alone.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * One level line from x 5 to 19 at mid-height, the neutral mark before any typing.
 */
export const DashIcon = withSvgIcon(
  ({ color }) => <Path d="M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />,
  'DashIcon',
);

/**
 * Two diagonals between 6 and 18 that meet at (12, 12).
 */
export const CrossIcon = withSvgIcon(
  ({ color }) => <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />,
  'CrossIcon',
);

/**
 * Falls from (4.5, 12.5) to (9.5, 17.5), then rises to (19.5, 7); the round join softens that
 * corner.
 */
export const TickIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M4.5 12.5l5 5L19.5 7"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  'TickIcon',
);

/** An open eye: the password is shown. */
export const EyeIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z" stroke={color} strokeWidth={1.8} fill="none" />
    </>
  ),
  'EyeIcon',
);

/** A struck-through eye: the password is hidden. */
export const EyeOffIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </>
  ),
  'EyeOffIcon',
);
