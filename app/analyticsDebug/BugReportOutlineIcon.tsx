import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** An outlined beetle: the analytics debugger's button. */
export const BugReportOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Path
        d="M8 9.5a4 4 0 0 1 8 0V15a4 4 0 0 1-8 0z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.5 6.5 8 4.5M14.5 6.5 16 4.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M8 11H4.5M16 11h3.5M8 15H5l-1 2M16 15h3l1 2M8 8 5.5 6.5M16 8l2.5-1.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M12 10v8" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'BugReportOutlineIcon',
);
