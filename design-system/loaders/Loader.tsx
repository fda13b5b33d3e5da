/*
 * Picks what to draw while something loads and puts it in LoaderContainer, which decides between
 * the inline and the full-screen layout. The choice is made on each render, so a change of brand
 * configuration shows at the next one.
 */
import React, { type ComponentType } from 'react';
import { type ColorValue } from 'react-native';

import { getBrandConfig } from '@/core/brand/getBrandConfig';

import { useTheme } from '../theme/useTheme';

import { ActivityIndicator } from './ActivityIndicator';
import { LoaderContainer } from './LoaderContainer';

export type LoaderDrawing = ComponentType<{ colour: ColorValue }>;

type LoaderProps = {
  testID?: string;
  fullScreen?: boolean;
  LoaderComponent?: LoaderDrawing;
  /** What the spinner tells assistive technologies it waits for. */
  accessibilityLabel?: string;
};

/** The app's spinner; a brand's own loader drawing wins over any other. */
export function Loader({
  testID = 'loadingSpinner',
  fullScreen = false,
  LoaderComponent,
  accessibilityLabel,
}: LoaderProps) {
  const { colourScheme } = useTheme();
  // The order is the brand's drawing, then the caller's, then the built-in spinner. A drawing
  // receives the colour and nothing else, so accessibilityLabel reaches the built-in spinner
  // alone.
  const Drawing = getBrandConfig().loading?.BrandedLoader ?? LoaderComponent;
  return (
    <LoaderContainer testID={testID} fullScreen={fullScreen}>
      {Drawing ? (
        <Drawing colour={colourScheme.primaryRegular} />
      ) : (
        <ActivityIndicator {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })} />
      )}
    </LoaderContainer>
  );
}
