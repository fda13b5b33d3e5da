import type { SpacingToken } from '@/design-system/theme/themeTypes';

/** The space on each side of a page: the next and previous pages peek in it. */
export const ITEM_SPACER: SpacingToken = 'm';
/** A landscape tablet leaves more room around its wider pages. */
export const LANDSCAPE_TABLET_ITEM_SPACER: SpacingToken = 'xl';
/** The dots strip's height, which is also the save button's distance from the bottom. */
export const INFINITE_DOTS_CONTAINER_HEIGHT = 30;
/** A drag shorter than the hero list's swipe distance snaps back to the page it started on. */
export { MIN_SWIPE_DISTANCE } from '@/features/cards/hero/HeroCardList';
/** Horizontal travel before the carousel takes the gesture; less goes to the page's own vertical scrolling. */
export const PAN_START_DISTANCE = 10;
