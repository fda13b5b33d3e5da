/*
 * Works out the padding that keeps a page's content visible. The hook gathers the insets, the
 * track, the mini player's presence and the route, and a pure function turns them into a style.
 * The mini player counts as showing only if it is drawn, a track is current and the route is not
 * the full-screen player.
 */
import { useContext } from 'react';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { CurrentAudioTrackContext } from './CurrentAudioTrackContext';
import { MiniPlayerPresenceContext } from './MiniPlayerPresenceContext';
import { useAudioPlayerFooterStyles } from './useAudioPlayerFooterStyles';
import { useIsTrackPlayerRendered } from './useIsTrackPlayerRendered';
import { useSafeInsets } from './useSafeInsets';

export type PageViewStyle = {
  flex: 1;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

export function getPageViewStyle({
  hasNoHeader,
  bottomTabBarHeight,
  insets,
  miniPlayerShows,
  miniPlayerHeight,
}: {
  hasNoHeader: boolean;
  bottomTabBarHeight: number;
  insets: EdgeInsets;
  miniPlayerShows: boolean;
  miniPlayerHeight: number;
}): PageViewStyle {
  let paddingBottom: number;
  // The mini player's height replaces the inset instead of adding to it, because it already
  // includes it: with an inset of 34 and a gap of 20 it is 84, and adding would give 118.
  if (miniPlayerShows) paddingBottom = miniPlayerHeight;
  // The tab bar covers the bottom inset.
  else if (bottomTabBarHeight !== 0) paddingBottom = 0;
  else paddingBottom = insets.bottom;
  return {
    flex: 1,
    // Under a navigation header the header covers the top inset.
    paddingTop: hasNoHeader ? insets.top : 0,
    paddingBottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}

/** A page's padding: clear of the unsafe areas, the tab bar and the mini player. */
export function usePageViewStyle(hasNoHeader = false, bottomTabBarHeight = 0): PageViewStyle {
  const insets = useSafeInsets();
  const { hasCurrentTrack } = useContext(CurrentAudioTrackContext);
  const isMiniPlayerDrawn = useContext(MiniPlayerPresenceContext);
  const isTrackPlayer = useIsTrackPlayerRendered();
  // Computed even when no mini player shows, since a hook must run on every render.
  const { containerHeight } = useAudioPlayerFooterStyles(bottomTabBarHeight);
  return getPageViewStyle({
    hasNoHeader,
    bottomTabBarHeight,
    insets,
    miniPlayerShows: isMiniPlayerDrawn && hasCurrentTrack && !isTrackPlayer,
    miniPlayerHeight: containerHeight,
  });
}
