import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** Three slider lines with knobs: the settings menu. */
export const SettingsIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M4 6h16M4 12h16M4 18h16" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2} fill={color} />
      <Circle cx={15} cy={12} r={2} fill={color} />
      <Circle cx={7} cy={18} r={2} fill={color} />
    </>
  ),
  'SettingsIcon',
);
