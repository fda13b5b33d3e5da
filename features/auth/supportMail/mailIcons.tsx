/*
 * Two outline icons for the mail button, drawn with strokes in the colour they are given.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * The flap runs from the left edge down to (12, 13) and back up to the right edge.
 */
export const EnvelopeIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M3.5 6h17v12h-17z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </>
  ),
  'EnvelopeIcon',
);

/**
 * The box stays open at its top right corner, where the arrow leaves it.
 */
export const OpenInNewIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M14 4h6v6M20 4l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M18 14v6H4V6h6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </>
  ),
  'OpenInNewIcon',
);
