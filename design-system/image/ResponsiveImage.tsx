/*
 * Draws a picture with the platform's image view, taking address, box and resize mode from the
 * hook shared with the browser variant. The caller's style comes after the computed size and can
 * override it.
 */
import React, { useMemo } from 'react';

import { PictureView } from './ResponsiveImage.style';
import type { ResponsiveImageComponent, ResponsiveImageProps } from './ResponsiveImageInterface';
import { useResponsiveImageBox } from './useResponsiveImageBox';

export type { ImagePriority, ResponsiveImageProps } from './ResponsiveImageInterface';

/** One picture of the image server, loaded at the size of its box. */
export function ResponsiveImage(props: ResponsiveImageProps) {
  const { uri, box, mode } = useResponsiveImageBox(props);
  const { img, priority = 'normal', style, onLoadStart, onLoadEnd, onError, testID } = props;
  // Keeps the same source object while address and priority are unchanged, so a re-render does not
  // hand the image view a new one.
  const source = useMemo(() => ({ uri, priority }), [uri, priority]);

  return (
    <PictureView
      source={source}
      style={[{ width: box.width, height: box.height }, style]}
      resizeMode={mode}
      accessible
      accessibilityRole="image"
      accessibilityLabel={img.alt}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID ?? img.url}
    />
  );
}

// Checked at compile time only: the component must fit the interface that the browser variant also
// satisfies.
ResponsiveImage satisfies ResponsiveImageComponent;
