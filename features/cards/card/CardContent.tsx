/*
 * Assembles the card from media, header, body and footer and hands these as slots to CardLayout,
 * which places them. The image height is computed once here and shared by the media, the body and
 * the frame, so they agree. A touch and the key handlers from linkKeyProps run the same press
 * function, which calls the list's callback, logs the event and then navigates.
 */
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { linkKeyProps } from '@/design-system/actions/keyPressProps';

import type { CardLayoutType } from '../layout/CardLayoutType';
import { getCardImageHeight } from '../layout/cardSizes';
import { useCardNavigation } from '../navigation/useCardNavigation';
import type { ContentItem } from '../types';

import { CardBody } from './CardBody';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { CardLayout } from './CardLayout';
import { CardMedia } from './CardMedia';
import { useCardLayoutTrace } from './useCardLayoutTrace';

export type CardContentProps = {
  width: number;
  layout: CardLayoutType;
  content: ContentItem;
  isFullHeight?: boolean;
  index?: number;
  onPress?: () => void;
  isBatchLoaded?: boolean;
  imageWidth: number;
  small: boolean;
  testID?: string;
};

/** The drawn card: one pressable frame that opens the item after the list's callback and the event. */
export function CardContent({
  width,
  layout,
  content,
  isFullHeight,
  index,
  onPress,
  isBatchLoaded,
  imageWidth,
  small,
  testID,
}: CardContentProps) {
  const { logEvent } = useAnalytics();
  useCardLayoutTrace(content.uid);
  const navigate = useCardNavigation(content, index);
  // Derived from the item's own thumbnail ratio, which may be undefined; getCardImageHeight has to
  // cope with that.
  const imageHeight = getCardImageHeight(imageWidth, content.images?.thumbnailAspectRatio);

  // Navigation comes last, so the callback and the event have already run when the screen changes.
  // An exception in onPress would stop both the event and the navigation.
  const press = useCallback(() => {
    onPress?.();
    // The index is left out of the event when the card has none. The test is against undefined,
    // not truthiness, so the first card still logs index 0.
    logEvent('select_content', {
      ...(index !== undefined ? { index } : {}),
      component: 'Card',
      component_variant: layout,
    });
    navigate();
  }, [onPress, logEvent, index, layout, navigate]);

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={content.title}
      onPress={press}
      {...linkKeyProps(press)}
      style={isFullHeight ? { flexGrow: 1 } : undefined}
      testID={testID ? `${testID}-pressable` : undefined}
    >
      <CardLayout
        media={
          <CardMedia
            content={content}
            layout={layout}
            imageWidth={imageWidth}
            imageHeight={imageHeight}
            isBatchLoaded={isBatchLoaded}
            testID={testID}
          />
        }
        header={<CardHeader layout={layout} content={content} />}
        body={<CardBody layout={layout} content={content} small={small} imageHeight={imageHeight} testID={testID} />}
        footer={<CardFooter layout={layout} content={content} small={small} isBatchLoaded={isBatchLoaded} />}
        width={width}
        imageHeight={imageHeight}
        isFullHeight={isFullHeight}
        layout={layout}
        content={content}
        testID={testID}
      />
    </Pressable>
  );
}
