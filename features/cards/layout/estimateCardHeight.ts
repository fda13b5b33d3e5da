/*
 * Predicts a card's height from its width, the theme's metrics and the flags of the parts it
 * shows. The image is sized first because row layouts subtract its width from the text column,
 * whose width then decides how many lines the title takes. Row cards take the taller of image and
 * text, while stacked cards add them together.
 */
import { estimateNumberOfLines } from '@/design-system/fonts/estimateNumberOfLines';
import type { StyledTheme } from '@/design-system/theme/themeTypes';

import type { ContentItem } from '../types';

import {
  CARD_BODY_PADDING,
  CARD_BOOKMARK_ICON_SIZE,
  CARD_ELLIPSIS_MENU_ICON_SIZE,
  CARD_FOOTER_SPACING,
  CARD_HORIZONTAL_FOOTER_SPACING,
  CARD_INFO_LABELS_ICON_SIZE,
  CARD_ITEM_SPACING,
  CARD_RATING_MIN_HEIGHT,
  HERO_CARD_BODY_PADDING,
  HERO_CARD_ITEM_SPACING,
} from './cardConstants';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from './CardLayoutType';
import { getCardImageHeight, getCardImageWidth, getCardTitleSize, isCardSmall } from './cardSizes';
import type { CardElements } from './getCardElements';

export type CardHeightTheme = Pick<StyledTheme, 'spacing' | 'typography' | 'components' | 'fontMetadata'>;

/** The height of a row of info labels: the text line or the icon, whichever is taller. */
export function getCardInfoLabelsHeight(theme: Pick<StyledTheme, 'typography'>): number {
  return Math.max(theme.typography.typeM.lineHeight, CARD_INFO_LABELS_ICON_SIZE);
}

export type EstimateCardHeightInput = {
  layout: CardLayoutType;
  content: ContentItem;
  cardWidth: number;
  elements: CardElements;
  theme: CardHeightTheme;
  isTablet: boolean;
};

/** A card's height worked out from the theme alone, before anything is drawn. */
export function estimateCardHeight({ layout, content, cardWidth, elements, theme, isTablet }: EstimateCardHeightInput) {
  const { spacing, typography, components, fontMetadata } = theme;
  const imageWidth = getCardImageWidth(cardWidth, layout, isTablet);
  const imageHeight = getCardImageHeight(imageWidth, content.images?.thumbnailAspectRatio);
  // Here the image alone sets the height. A tablet hero 800 wide with an aspect ratio of 0.75 has
  // an image 400 wide, so it is 300 tall.
  if (layout === 'overlay' || (layout === 'hero' && isTablet)) return imageHeight;

  const isRow = isHorizontalOrLargeCardLayout(layout);
  const padding = spacing[layout === 'hero' ? HERO_CARD_BODY_PADDING : CARD_BODY_PADDING];
  const insets = components.card.hasBodyPadding ? 2 * padding : 0;
  // A row also loses one padding as the space beside its image. With a width of 400, padding 8 and
  // insets 16, the image takes 100 and the text gets 400 - 100 - 16 - 8 = 276.
  let textWidth: number;
  if (layout === 'hero') textWidth = cardWidth - 2 * padding;
  else if (isRow) textWidth = cardWidth - imageWidth - insets - padding;
  else textWidth = cardWidth - insets;

  const titleVariant = typography[getCardTitleSize(layout, isCardSmall(cardWidth, layout, isTablet))];
  // Bold changes only how the title's width is measured; its line height stays that of the
  // variant.
  const titleTypography = isRow ? { ...titleVariant, fontWeight: 'bold' } : titleVariant;
  const titleLines = estimateNumberOfLines({
    text: content.card?.title ?? '',
    fontMetadata,
    typographyItem: titleTypography,
    containerWidth: textWidth,
  });

  // The title is a term even when nothing else is shown, so the gap count below cannot go
  // negative. Three terms take two gaps.
  const terms = [titleLines * titleVariant.lineHeight];
  if (elements.hasInfoLabels) terms.push(getCardInfoLabelsHeight(theme));
  if (elements.hasDisplayLabel) terms.push(typography.typeM.lineHeight);
  if (elements.hasContentTypeLabel) terms.push(typography.typeS.lineHeight + 2 * spacing.xxs);
  // Hero ratings belong to the text column, so they are counted here and not in the footer.
  if (layout === 'hero' && elements.hasCardRatings) terms.push(CARD_RATING_MIN_HEIGHT);
  const gap = spacing[layout === 'hero' ? HERO_CARD_ITEM_SPACING : CARD_ITEM_SPACING];
  const textHeight = terms.reduce((sum, term) => sum + term, 0) + gap * (terms.length - 1);

  let footer = 0;
  if (layout !== 'hero') {
    // Footer parts share one line, so the tallest counts rather than their sum.
    footer = Math.max(
      elements.hasCardRatings ? CARD_RATING_MIN_HEIGHT : 0,
      elements.hasBookmark ? CARD_BOOKMARK_ICON_SIZE : 0,
      elements.hasEllipsisMenu ? CARD_ELLIPSIS_MENU_ICON_SIZE : 0,
      elements.hasItemCount ? typography.typeM.lineHeight : 0,
    );
    // An empty footer takes no spacing either.
    if (footer !== 0) footer += spacing[isRow ? CARD_HORIZONTAL_FOOTER_SPACING : CARD_FOOTER_SPACING];
  }

  if (isRow) return Math.max(imageHeight, textHeight + footer) + insets;
  return imageHeight + textHeight + footer + 2 * padding;
}
