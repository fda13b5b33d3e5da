/*
 * Decides between a picture with its caption and a placeholder of the same box. The box, resize
 * mode and address are derived from the record and the box options; the address then serves as the
 * key under which a load failure is remembered. `ResponsiveImage` reports a failure through
 * `onError`, and the next render swaps the picture for the placeholder. Presses and gallery
 * logging go through the design system's actions.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { isStringDefined } from '@/core/utils/isStringDefined';
import { type ImageData } from '@/core/api/ImageData';

import { useDesignSystemActions } from '../actions/useDesignSystemActions';
import { generateTestId } from '../layout/generateTestId';

import { getImageDimensions } from './getImageDimensions';
import { getImageResizeMode } from './getImageResizeMode';
import { getImageResizerUri } from './getImageResizerUri';
import { PressArea } from './Image.style';
import { ImageCaption } from './ImageCaption';
import { type ImageBoxOptions } from './ImageBoxOptions';
import { ImagePlaceholder } from './ImagePlaceholder';
import { ResponsiveImage, type ImagePriority } from './ResponsiveImage';

export type ImageProps = ImageBoxOptions & {
  img?: ImageData;
  priority?: ImagePriority;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A press opens the picture in the gallery. */
  openInGallery?: boolean;
  hideCaption?: boolean;
  testID?: string;
};

/** A picture of the image server with its caption, or a placeholder when there is none to show. */
export function Image({
  img,
  maxWidth,
  maxHeight,
  aspectRatio,
  resizeMode,
  isZoomable,
  priority,
  style,
  onLoadStart,
  onLoadEnd,
  openInGallery = false,
  hideCaption = false,
  testID,
}: ImageProps) {
  const { logEvent, openGallery } = useDesignSystemActions();
  const box = useMemo(
    () => getImageDimensions(maxWidth, maxHeight, img, aspectRatio),
    [maxWidth, maxHeight, img, aspectRatio],
  );
  const mode = img ? getImageResizeMode(img, aspectRatio, resizeMode) : 'cover';
  // Not handed to `ResponsiveImage`, which gets the same options instead. Here it tells whether
  // there is a picture to show and which address a failure belongs to.
  const uri = useMemo(
    () =>
      img && isStringDefined(img.url)
        ? getImageResizerUri(img, { maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode })
        : undefined,
    [img, maxWidth, maxHeight, aspectRatio, isZoomable, resizeMode],
  );
  // The mark is cleared whenever the address changes, so a picture that failed once (offline, say)
  // is tried again when it comes back, also after another address in between.
  const [failure, setFailure] = useState<{ uri: string | undefined; hasFailed: boolean }>({ uri, hasFailed: false });
  // Setting state during render makes React render again before the children do; the comparison
  // ends the loop after one pass. If A fails and B follows, the mark becomes B without failure, so
  // A starts afresh on its return.
  if (failure.uri !== uri) setFailure({ uri, hasFailed: false });
  const hasFailed = failure.uri === uri && failure.hasFailed;
  // The callback carries the address it was made for. A late error from an earlier address
  // therefore fails the comparison above and is reset, leaving the current picture in place.
  const onError = useCallback(() => setFailure({ uri, hasFailed: true }), [uri]);

  const onPress = useCallback(() => {
    if (!img) return;
    logEvent('link_click', {
      feature: 'gallery',
      click_text: 'Open image gallery',
      click_url: img.url,
      component: 'Image',
    });
    openGallery(img);
  }, [img, logEvent, openGallery]);

  // Stays below the hooks, since returning before them would change their number between renders.
  if (!img || uri === undefined || hasFailed) return <ImagePlaceholder width={box.width} height={box.height} />;

  return (
    <>
      <PressArea
        onPress={openInGallery ? onPress : undefined}
        disabled={!openInGallery}
        accessibilityRole={openInGallery ? 'button' : undefined}
        accessibilityLabel={openInGallery ? 'Open gallery view' : undefined}
        testID={generateTestId(testID, 'container')}
        $letterboxHeight={mode === 'contain' ? box.height : undefined}
      >
        <ResponsiveImage
          img={img}
          maxWidth={maxWidth}
          maxHeight={maxHeight}
          aspectRatio={aspectRatio}
          resizeMode={resizeMode}
          isZoomable={isZoomable}
          priority={priority}
          style={style}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID={generateTestId(testID, 'image') ?? img.url}
        />
      </PressArea>
      {hideCaption ? null : <ImageCaption img={img} openWebLinkOnSourcePress />}
    </>
  );
}
