import { DEFAULT_HERO_CARD_CONTENT_HEIGHT } from '../layout/cardConstants';
import { getCardImageHeight, getCardImageWidth } from '../layout/cardSizes';

export type HeroGeometry = {
  /** How much of each neighbouring card shows at the sides. */
  peek: number;
  /** The carousel's step. */
  pageWidth: number;
  cardWidth: number;
  imageWidth: number;
  defaultImageHeight: number;
  defaultHeight: number;
};

/** The hero carousel's sizes for a window `windowWidth` wide, from the spacing token xxs (`gap`). */
export function getHeroGeometry(
  windowWidth: number,
  gap: number,
  isTablet: boolean,
  thumbnailAspectRatio: number | undefined,
): HeroGeometry {
  const peek = (isTablet ? 3 : 2) * gap;
  const pageWidth = windowWidth - 2 * (gap + peek);
  const cardWidth = pageWidth - 2 * gap;
  const imageWidth = getCardImageWidth(cardWidth, 'hero', isTablet);
  const defaultImageHeight = getCardImageHeight(imageWidth, thumbnailAspectRatio);
  const defaultHeight = defaultImageHeight + (isTablet ? 0 : DEFAULT_HERO_CARD_CONTENT_HEIGHT);
  return { peek, pageWidth, cardWidth, imageWidth, defaultImageHeight, defaultHeight };
}
