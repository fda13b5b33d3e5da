/*
 * Draws the card's image and everything laid over it, in a box of fixed height. The layout decides
 * most of it: overlay cards get the gradient, default and hero cards the bookmark, and row layouts
 * the rounded corners and the type labels. Theme, card settings and the surrounding collection are
 * read from hooks and context, so the same item can look different from one place to another.
 */
import React, { useContext } from 'react';

import { Image } from '@/design-system/image/Image';
import type { ImageData } from '@/core/api/ImageData';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useTheme } from '@/design-system/theme/useTheme';
import { isStringDefined } from '@/core/utils/isStringDefined';

import { CardContentTypeLabel } from '../labels/CardContentTypeLabel';
import { PostFormatIcon } from '../labels/PostFormatIcon';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import { CollectionContext } from '../layout/CollectionContext';
import { useCardSettings } from '../settings/useCardSettings';
import type { ContentItem } from '../types';

import { BookmarkOverlayContainer, CardMediaContainer, ImageContainer, ImageOverlayIcon } from './Card.style';
import { CardBookmark } from './CardBookmark';
import { CardParentGradient } from './CardParentGradient';
import { withOpacity } from '@/design-system/theme/withOpacity';

/**
 * The icon takes a third of the image width up to this limit: an image 150 wide gives 50, while
 * one 300 wide would give 100 and is held at 80. The limit takes effect above a width of 240.
 */
const OVERLAY_ICON_MAX_SIZE = 80;

type CardMediaProps = {
  content: ContentItem;
  layout?: CardLayoutType;
  imageWidth: number;
  imageHeight: number;
  isBatchLoaded?: boolean;
  hideBookmark?: boolean;
  testID?: string;
};

/**
 * Must be passed although it does nothing: it makes the area around the bookmark take the touch in
 * place of the card.
 */
const ignorePress = () => undefined;

/** The card's picture with what lies on it: gradient, bookmark, post-format mark and row-layout labels. */
export function CardMedia({
  content,
  layout = 'default',
  imageWidth,
  imageHeight,
  isBatchLoaded = false,
  hideBookmark = false,
  testID,
}: CardMediaProps) {
  const { colourScheme, components } = useTheme();
  const settings = useCardSettings();
  const { collection } = useContext(CollectionContext);
  const isRow = isHorizontalOrLargeCardLayout(layout);
  // All five conditions must hold. An item whose isSaveable is missing gets no bookmark, since
  // only true counts, and any defined collection hides it too. Row layouts are excluded because
  // CardFooter draws theirs.
  const hasOverlayBookmark =
    !hideBookmark &&
    settings.hideBookmark !== true &&
    content.isSaveable === true &&
    (layout === 'default' || layout === 'hero') &&
    collection === undefined;
  // Icon names come with the content and may be absent; isStringDefined decides below whether the
  // mark is drawn.
  const overlayIcon = content.card?.imageOverlayIcon;

  // The gradient comes before the image in the tree but lies above it through its z-index of 1;
  // the bookmark has 3 and stays on top. The icon layer ignores pointer events, so a press on the
  // mark still opens the card.
  return (
    <CardMediaContainer $height={imageHeight} testID={generateTestId(testID, 'media')}>
      {layout === 'overlay' ? <CardParentGradient width={imageWidth} height={imageHeight} /> : null}
      <ImageContainer $radius={isRow ? components.card.horizontalImageBorderRadius : undefined}>
        <Image
          img={content.images?.thumbnail as ImageData | undefined}
          aspectRatio={content.images?.thumbnailAspectRatio}
          maxWidth={imageWidth}
          hideCaption
          testID={generateTestId(testID, 'image')}
        />
        {isStringDefined(overlayIcon) ? (
          <ImageOverlayIcon pointerEvents="none">
            <PostFormatIcon
              postFormat={overlayIcon}
              size={Math.min(imageWidth / 3, OVERLAY_ICON_MAX_SIZE)}
              iconColor={colourScheme.surfaceRegular}
              circleColor={withOpacity(colourScheme.onSurfaceLight, 0.8)}
              testID={generateTestId(testID, 'image-overlay-icon')}
            />
          </ImageOverlayIcon>
        ) : null}
        {isRow && content.contentType === 'userRecipe' ? <CardContentTypeLabel type="MemberRecipe" isOverlay /> : null}
        {isRow && content.isExclusive ? <CardContentTypeLabel type="Exclusive" isOverlay /> : null}
      </ImageContainer>
      {hasOverlayBookmark ? (
        // Its own press area: a press beside the small bookmark never opens the card.
        <BookmarkOverlayContainer accessible={false} tabIndex={-1} onPress={ignorePress}>
          <CardBookmark
            content={content}
            showAsOverlay
            isBatchLoaded={isBatchLoaded}
            testID={generateTestId(testID, 'bookmark-button')}
          />
        </BookmarkOverlayContainer>
      ) : null}
    </CardMediaContainer>
  );
}
