import type { SpacingToken, TypographyVariantName } from '@/design-system/theme/themeTypes';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import { CARD_MIN_WIDTH_LARGE } from './cardConstants';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from './CardLayoutType';

const ROW_IMAGE_MAX_WIDTH = 115;

/** The width of a card's image; not rounded. */
export function getCardImageWidth(
  cardWidth: number,
  layout: CardLayoutType,
  isTablet: boolean = getDeviceInfo().isTablet,
): number {
  if (layout === 'hero' && isTablet) return cardWidth / 2;
  if (isHorizontalOrLargeCardLayout(layout)) return Math.min(cardWidth / 4, ROW_IMAGE_MAX_WIDTH);
  return cardWidth;
}

/** The image width times its height-over-width ratio, rounded (halves up). */
export function getCardImageHeight(imageWidth: number, aspectRatio: number | undefined): number {
  return Math.round(imageWidth * (aspectRatio ?? 0));
}

/** A card is small when its text column is narrower than the large card's minimum. */
export function isCardSmall(cardWidth: number, layout: CardLayoutType, isTablet?: boolean): boolean {
  const textWidth = isHorizontalOrLargeCardLayout(layout)
    ? cardWidth - getCardImageWidth(cardWidth, layout, isTablet)
    : cardWidth;
  return textWidth < CARD_MIN_WIDTH_LARGE;
}

export function getCardTitleSize(layout: CardLayoutType, small: boolean): TypographyVariantName {
  if (isHorizontalOrLargeCardLayout(layout)) return 'typeL';
  if (layout === 'hero') return 'headlineM';
  return small ? 'headlineXs' : 'headlineM';
}

export function getCardListItemSpacing(layout?: CardLayoutType): SpacingToken {
  return isHorizontalOrLargeCardLayout(layout) ? 'xs' : 's';
}
