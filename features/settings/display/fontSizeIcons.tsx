import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A small letter A with a minus: smaller text. */
export const SmallerTextIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M4 18 8.5 7 13 18M5.6 14.5h5.8M15.5 12h5"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
  'SmallerTextIcon',
);

/** A large letter A with a plus: larger text. */
export const LargerTextIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M2.5 20 8.5 4l6 16M4.6 14.5h7.8M18 9v6M15 12h6"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
  'LargerTextIcon',
);
