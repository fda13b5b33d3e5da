/*
 * Shows the picture from the route's parameters inside a zoomable frame, with the caption band and
 * a loading overlay laid over it. The picture's load callbacks switch the overlay on and off
 * through one state flag. Zoom and pan live in the frame component, so they cause no render here.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootRouteProps } from '@/core/navigation/AreaModule';
import { Image } from '@/design-system/image/Image';
import { ImageCaption } from '@/design-system/image/ImageCaption';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { StatusBar } from '@/design-system/navigation/StatusBar';
import { useTheme } from '@/design-system/theme/useTheme';

import { CaptionBand, GalleryScreen, LoadingOverlay } from './Gallery.style';
import { withoutAspectRatio } from './galleryZoom';
import { ZoomableView } from './ZoomableView';

/** The share of the window's height the picture may take. */
const CONTENT_HEIGHT_SHARE = 0.8;

/** One picture full screen on black, to pinch or wheel into, with its caption over the bottom edge. */
export function Gallery({ route }: Pick<RootRouteProps<'Gallery'>, 'route'>) {
  const window = useWindowDimensions();
  const { colourScheme } = useTheme();
  // Starts false: the overlay waits for the picture to report a load start, so a picture that
  // reports none never shows it.
  const [isLoading, setIsLoading] = useState(false);
  // Memoised because the function builds a new object per call; the picture and caption get the
  // same one until the parameter changes.
  const img = useMemo(() => withoutAspectRatio(route.params.img), [route.params.img]);
  // Given to both the frame and the picture, so at zoom 1 the picture fits the frame: a window 800
  // high gives 640.
  const contentHeight = window.height * CONTENT_HEIGHT_SHARE;
  return (
    <GalleryScreen testID="gallery">
      <StatusBar barStyle="light-content" backgroundColor={String(colourScheme.baseBlack)} />
      <ZoomableView height={contentHeight} testID="gallery-zoom">
        <Image
          img={img}
          maxWidth={window.width}
          maxHeight={contentHeight}
          resizeMode="contain"
          isZoomable
          hideCaption
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          testID="gallery-image"
        />
      </ZoomableView>
      <CaptionBand testID="gallery-caption">
        <BaseContainer>
          <ImageCaption img={img} />
        </BaseContainer>
      </CaptionBand>
      {isLoading ? (
        <LoadingOverlay testID="gallery-loading">
          <ActivityIndicator color="baseWhite" />
        </LoadingOverlay>
      ) : null}
    </GalleryScreen>
  );
}
