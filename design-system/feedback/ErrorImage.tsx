import React from 'react';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

// Brand artwork without a known size is drawn in a square.
const SQUARE = 1;

/** The brand's error picture, fitted inside the window's width. */
export function ErrorImage({ source }: { source: ImageSourcePropType }) {
  const { width: windowWidth } = useWindowDimensions();
  const asset = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  const width = Math.min(asset?.width ?? windowWidth, windowWidth);
  const ratio = asset?.width && asset.height ? asset.height / asset.width : SQUARE;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height: Math.round(width * ratio) }}
      accessibilityIgnoresInvertColors
      testID="error-image"
    />
  );
}
