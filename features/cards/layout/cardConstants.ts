/*
 * Gathers the sizes and theme tokens used to lay out cards and to estimate their height. Spacing
 * and typography entries are token names that must be looked up in the theme, whereas the plain
 * numbers are used as they are. Several feed the height estimate, so a card drawn with different
 * values would no longer match it.
 */
import type { SpacingToken, TypographyVariantName } from '@/design-system/theme/themeTypes';

export const CARD_MIN_WIDTH_SMALL = 150;
export const CARD_MIN_WIDTH_MEDIUM = 200;
/**
 * isCardSmall compares the text column with this limit strictly: 249 is small, 250 is not.
 */
export const CARD_MIN_WIDTH_LARGE = 250;
export const CARD_MAX_WIDTH = 300;
export const CARD_HORIZONTAL_MIN_WIDTH = 350;
export const MINI_CARD_WIDTH = 250;
export const DEFAULT_HERO_CARD_CONTENT_HEIGHT = 120;

export const CARD_BODY_PADDING: SpacingToken = 'xs';
export const CARD_ITEM_SPACING: SpacingToken = 'xxs';
export const CARD_FOOTER_SPACING: SpacingToken = 'xs';
export const CARD_HORIZONTAL_FOOTER_SPACING: SpacingToken = 'xxs';
export const HERO_CARD_BODY_PADDING: SpacingToken = 'm';
export const HERO_CARD_ITEM_SPACING: SpacingToken = 'xs';

export const CARD_INFO_LABELS_TEXT_SIZE: TypographyVariantName = 'typeM';
export const CARD_INFO_LABELS_ICON_SIZE = 20;
export const CARD_RATING_ICON_SIZE = 16;
export const CARD_RATING_MIN_HEIGHT = 20;
export const CARD_CONTENT_TYPE_LABEL_TEXT_SIZE: TypographyVariantName = 'typeS';
export const CARD_CONTENT_TYPE_LABEL_VERTICAL_PADDING: SpacingToken = 'xxs';
export const CARD_DISPLAY_LABEL_SIZE: TypographyVariantName = 'typeM';
export const CARD_ITEM_COUNT_TEXT_SIZE: TypographyVariantName = 'typeM';
export const CARD_BOOKMARK_ICON_SIZE = 24;
export const CARD_ELLIPSIS_MENU_ICON_SIZE = 24;
