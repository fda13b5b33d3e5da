/*
 * Fills the given width and height with a centred broken-image icon, so the layout keeps the
 * picture's place. The icon is passed no colour and takes the nearest `IconProvider`'s default;
 * its size follows from the width alone.
 */
import React from 'react';

import { BrokenImageIcon } from '../icons/BrokenImageIcon';
import { useTheme } from '../theme/useTheme';

import { getPlaceholderIconSize } from './getPlaceholderIconSize';
import { PlaceholderView } from './ImagePlaceholder.style';

/** Stands in for a picture that is missing or failed to load. */
export function ImagePlaceholder({ width, height }: { width: number; height: number }) {
  const { colourScheme } = useTheme();
  return (
    <PlaceholderView
      $width={width}
      $height={height}
      $backgroundColour={colourScheme.surfaceDark}
      testID="placeholder-image"
    >
      <BrokenImageIcon size={getPlaceholderIconSize(width)} />
    </PlaceholderView>
  );
}
