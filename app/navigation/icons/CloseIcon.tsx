import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const CROSS = 'M7 7l10 10M17 7 7 17';

/** A plain cross: closes the current screen. */
export const CloseIcon = withSvgIcon(
  ({ color }) => <Path d={CROSS} fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />,
  'CloseIcon',
);
