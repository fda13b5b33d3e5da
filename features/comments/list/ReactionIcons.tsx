import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A thumb raised, outlined. */
export const LikeIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M7 10v10H4V10h3Zm0 0 4-7c1.4 0 2.3 1 2 2.4L12.3 9H18a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 16.8 20H7"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
  'LikeIcon',
);

/** A thumb raised, filled. */
export const LikeFilledIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M7 10v10H4V10h3Zm0 0 4-7c1.4 0 2.3 1 2 2.4L12.3 9H18a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 16.8 20H7"
      fill={color}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
  'LikeFilledIcon',
);

/** An arrow curving back to the left. */
export const ReplyIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M10 8 5 12.5l5 4.5M5.5 12.5H14a5 5 0 0 1 5 5V19"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'ReplyIcon',
);
