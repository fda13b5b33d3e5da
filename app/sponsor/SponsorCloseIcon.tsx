import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A cross of two strokes. */
export const SponsorCloseIcon = withSvgIcon(
  ({ color }) => <Path d="M5 5l14 14M19 5L5 19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'SponsorCloseIcon',
);
