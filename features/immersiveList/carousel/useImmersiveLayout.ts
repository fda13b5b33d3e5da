import { useIsLandscape } from '@/design-system/dimensions/useIsLandscape';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useTheme } from '@/design-system/theme/useTheme';

import { ITEM_SPACER, LANDSCAPE_TABLET_ITEM_SPACER } from './immersiveCarouselConstants';

export type ImmersiveLayout = {
  isLandscapeTablet: boolean;
  isTablet: boolean;
  /** The window's width. */
  windowWidth: number;
  /** The space on each side of a page, in px. */
  itemSpacer: number;
  /** The width of one page. */
  itemWidth: number;
};

/** The carousel's geometry; follows rotation and resizing of the window. */
export function useImmersiveLayout(): ImmersiveLayout {
  const { width, isLandscape } = useIsLandscape();
  const isTablet = useIsTablet();
  const { spacing } = useTheme();
  const isLandscapeTablet = isTablet && isLandscape;
  const itemSpacer = spacing[isLandscapeTablet ? LANDSCAPE_TABLET_ITEM_SPACER : ITEM_SPACER];
  return { isLandscapeTablet, isTablet, windowWidth: width, itemSpacer, itemWidth: width - 2 * itemSpacer };
}
