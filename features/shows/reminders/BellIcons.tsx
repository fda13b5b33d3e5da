/*
 * Defines the two states of the reminder bell as icons that take their colour from the caller.
 * They share the same bell and clapper paths, so the shape stays put when one icon replaces the
 * other, and only the fill and the side strokes change.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * Used by both icons, so an edit here changes the set and the unset bell alike.
 */
const BELL = 'M12 3.5a5.5 5.5 0 0 0-5.5 5.5v3.6L5 15.5v1h14v-1l-1.5-2.9V9A5.5 5.5 0 0 0 12 3.5z';
const CLAPPER = 'M10 18.5a2 2 0 0 0 4 0';

/** A bell drawn in outline: no reminder set. */
export const BellOutlinedIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d={BELL} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={CLAPPER} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'BellOutlinedIcon',
);

/** A filled bell with ringing strokes beside it: a reminder is set. */
export const BellRingingIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d={BELL} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={CLAPPER} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M3.5 8.5a8 8 0 0 1 2.5-4.5M20.5 8.5a8 8 0 0 0-2.5-4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  ),
  'BellRingingIcon',
);
