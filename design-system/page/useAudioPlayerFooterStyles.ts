import { useTheme } from '../theme/useTheme';

import { useSafeInsets } from './useSafeInsets';

export type AudioPlayerFooterStyles = {
  spacingTop: number;
  spacingBottom: number;
  bodyHeight: number;
  containerHeight: number;
};

const BODY_HEIGHT = 30;

export function getAudioPlayerFooterStyles(
  bottomTabsHeight: number,
  bottomInset: number,
  gap: number,
): AudioPlayerFooterStyles {
  const spacingTop = gap;
  // A tab bar already covers the bottom inset.
  const spacingBottom = bottomTabsHeight !== 0 || bottomInset === 0 ? gap : bottomInset;
  return {
    spacingTop,
    spacingBottom,
    bodyHeight: BODY_HEIGHT,
    containerHeight: spacingTop + spacingBottom + BODY_HEIGHT,
  };
}

/** The mini player's metrics above a tab bar of the given height. */
export function useAudioPlayerFooterStyles(bottomTabsHeight: number): AudioPlayerFooterStyles {
  const { bottom } = useSafeInsets();
  const { m } = useTheme().spacing;
  return getAudioPlayerFooterStyles(bottomTabsHeight, bottom, m);
}
