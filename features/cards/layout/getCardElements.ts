/*
 * Decides which optional parts a card shows, as plain flags computed without hooks. Layout rules
 * out some parts: an overlay card has no info labels, display label, ratings or item count, and
 * the content type label needs the default or hero layout. The bookmark and the ellipsis menu do
 * not depend on layout but on the settings, and the bookmark also on the item and the collection.
 * The height estimate reads these flags, so a change here alters estimated heights too.
 */
import { isStringDefined } from '@/core/utils/isStringDefined';

import type { CardSettings } from '../settings/CardSettings';
import type { ContentItem } from '../types';

import type { CardLayoutType } from './CardLayoutType';

/** Which parts a card draws. */
export type CardElements = {
  /**
   * True when at least one of the next two flags is.
   */
  hasContentTypeLabel: boolean;
  hasExclusiveLabel: boolean;
  hasUserRecipeLabel: boolean;
  hasInfoLabels: boolean;
  hasDisplayLabel: boolean;
  hasCardRatings: boolean;
  hasBookmark: boolean;
  hasEllipsisMenu: boolean;
  hasItemCount: boolean;
};

export type CardElementsContext = {
  settings: Pick<CardSettings, 'hideBookmark' | 'ellipsisMenuType'>;
  isInCollection: boolean;
};

/** The parts of a card by its layout, its item, the card settings and whether a collection is shown. */
export function computeCardElements(
  layout: CardLayoutType,
  content: ContentItem,
  { settings, isInCollection }: CardElementsContext,
): CardElements {
  const labelLayout = layout === 'default' || layout === 'hero';
  const notOverlay = layout !== 'overlay';
  const hasUserRecipeLabel = labelLayout && content.contentType === 'userRecipe';
  const hasExclusiveLabel = labelLayout && content.isExclusive === true;
  // Worked out before the result because the item count gives way to it: the two are never both
  // true. An aggregateRating of null or undefined counts as no rating.
  const hasCardRatings = notOverlay && content.hasRatings === true && content.aggregateRating != null;
  return {
    hasUserRecipeLabel,
    hasExclusiveLabel,
    hasContentTypeLabel: hasUserRecipeLabel || hasExclusiveLabel,
    hasInfoLabels: notOverlay && (content.card?.infoLabels?.length ?? 0) > 0,
    hasDisplayLabel: notOverlay && isStringDefined(content.card?.displayLabel),
    hasCardRatings,
    hasBookmark: content.isSaveable === true && !isInCollection && settings.hideBookmark !== true,
    hasEllipsisMenu: settings.ellipsisMenuType !== undefined,
    hasItemCount:
      content.itemCount !== undefined &&
      content.itemCount !== null &&
      content.itemCount !== 0 &&
      content.contentType === 'editorialList' &&
      notOverlay &&
      !hasCardRatings,
  };
}
