/*
 * Draws a filled circle with a centred glyph for a post format. The raw string is narrowed by
 * isPostFormat before it is used as a key, so an unknown or undefined format yields null and never
 * reaches the icon table.
 */
import React from 'react';

import type { IconComponent } from '@/design-system/icons/withSvgIcon';

import { CameraIcon, MicrophoneIcon, PlayIcon, QuoteIcon } from './labelIcons';
import { getPostFormatIconSize, isPostFormat, type PostFormat } from './postFormat';
import { Circle } from './PostFormatIcon.style';

/**
 * The Record type makes compilation fail if a PostFormat has no icon here, so extend both
 * together.
 */
const ICONS: Record<PostFormat, IconComponent> = {
  video: PlayIcon,
  audio: MicrophoneIcon,
  gallery: CameraIcon,
  quote: QuoteIcon,
};

type PostFormatIconProps = {
  postFormat: string | undefined;
  size: number;
  iconColor: string;
  circleColor: string;
  testID?: string;
};

/** The round mark of a video, audio, gallery or quote post; nothing for any other format. */
export function PostFormatIcon({ postFormat, size, iconColor, circleColor, testID }: PostFormatIconProps) {
  if (!isPostFormat(postFormat)) return null;
  // A circle of size 40 gets an icon of size 32, since 40 / 1.25 = 32.
  const Icon = ICONS[postFormat];
  return (
    <Circle $size={size} $colour={circleColor} testID={testID}>
      <Icon size={getPostFormatIconSize(size)} color={iconColor} testID={`post-format-${postFormat}`} />
    </Circle>
  );
}
