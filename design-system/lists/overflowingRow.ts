import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a horizontal list whose content may draw beyond its bounds. On Android a scroll view that lets
 * its content overflow still scrolls; in the browser a box whose overflow is visible is no scroll container at
 * all (its rows could not be scrolled, and focus moving along them shifted the whole page sideways), so there
 * the list keeps the scroll view's own overflow.
 */
export const OVERFLOWING_ROW_STYLE: ViewStyle = Platform.OS === 'web' ? {} : { overflow: 'visible' };
