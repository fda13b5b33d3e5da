/*
 * Turns the saved state of one content item into a pressable icon. useBookmark supplies the state
 * and the press handler, and the configured icon style decides, together with that state, which
 * drawing and colours are used. The same control is returned bare or wrapped in a round badge, so
 * loading, labels and touch area behave alike in both forms.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { type ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { type ContentItem } from '../queries/libraryTypes';

import { OverlayWrapper, WhitespaceReserver } from './Bookmark.style';
import { SaveIcon, SaveIconActive, useIsPlusSaveIcon } from './SaveIcon';
import { useBookmark } from './useBookmark';

export type BookmarkProps = {
  content: ContentItem;
  size?: number;
  onSave?: () => void;
  onUnsave?: () => void;
  /**
   * Applies to the plain icon only; an overlay picks its own icon colour.
   */
  colour?: ColourToken;
  withHitSlop?: boolean;
  testID?: string;
  /**
   * Handed to useBookmark, which then puts the item's uid in the shared queue for a signed-in
   * user.
   */
  isBatchLoaded?: boolean;
  showAsOverlay?: boolean;
};

/** Room around the icon inside an overlay badge. */
const OVERLAY_PADDING = 8;

/** The save button of cards, pages and lists: plain, or as a round badge over an image. */
export function Bookmark({
  content,
  size = 24,
  onSave,
  onUnsave,
  colour = 'surfaceBase',
  withHitSlop = false,
  testID,
  isBatchLoaded = false,
  showAsOverlay = false,
}: BookmarkProps) {
  const { colourScheme } = useTheme();
  const isPlus = useIsPlusSaveIcon();
  const { isSaved, isLoading, onPress } = useBookmark(content, { isBatchLoaded, onSave, onUnsave });
  // Only the plus style inverts its badge when saved; a saved bookmark keeps the translucent badge
  // and shows its state by the filled drawing.
  const filledBadge = isPlus && isSaved;
  const iconColour = colourScheme[showAsOverlay ? (filledBadge ? 'surfaceBase' : 'secondaryRegular') : colour];
  const Icon = isSaved ? SaveIconActive : SaveIcon;
  // The pressable answers on the widened area too, not only the container inside it.
  const extension = withHitSlop ? Math.max(0, (MIN_TOUCHABLE_DIMENSION - size) / 2) : 0;

  // While loading, the control has no press handler, is hidden from screen readers and holds an
  // empty square of the icon's size, so the layout does not shift when the icon arrives.
  const control = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Unsave' : 'Save'}
      accessibilityElementsHidden={isLoading}
      importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isLoading}
      testID={testID}
      hitSlop={extension > 0 ? extension : undefined}
      onPress={isLoading ? undefined : onPress}
    >
      <TouchContainer
        hitSlopSize={withHitSlop ? Math.min(size, MIN_TOUCHABLE_DIMENSION) : undefined}
        testID={generateTestId(testID, 'touch-container')}
      >
        {isLoading ? (
          <WhitespaceReserver $size={size} testID={generateTestId(testID, 'whitespace-reserver')} />
        ) : (
          <Icon color={iconColour} size={size} isOverlay={showAsOverlay} />
        )}
      </TouchContainer>
    </Pressable>
  );

  // The badge adds padding on both sides: a 24 icon gives 24 + 8 * 2 = 40.
  if (!showAsOverlay) return control;
  return (
    <OverlayWrapper
      $size={size + OVERLAY_PADDING * 2}
      $colour={colourScheme[filledBadge ? 'secondaryRegular' : 'surfaceBase']}
      $translucent={!filledBadge}
      testID={generateTestId(testID, 'overlay-wrapper')}
    >
      {control}
    </OverlayWrapper>
  );
}
