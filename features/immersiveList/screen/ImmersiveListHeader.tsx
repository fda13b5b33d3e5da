/*
 * Draws the immersive list's floating back button. Its top offset adds theme spacing to the
 * safe-area inset, and its left offset comes from the same layout hook family as the carousel,
 * while a press goes back through the navigation hook.
 */
import React, { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useTheme } from '@/design-system/theme/useTheme';

import { useImmersiveLayout } from '../carousel/useImmersiveLayout';

import { ArrowBackIcon } from './ArrowBackIcon';
import { HeaderBackWrapper } from './ImmersiveListHeader.style';

const BACK_ICON_SIZE = 24;

/** The route's transparent header: one back button over the page in view. */
export function ImmersiveListHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { spacing, colourScheme } = useTheme();
  // The left offset is the window width the item leaves over: 400 and 360 would give 40.
  const { windowWidth, itemWidth } = useImmersiveLayout();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <HeaderBackWrapper
      $top={top + spacing.s}
      $left={windowWidth - itemWidth}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Navigate back"
      testID="immersive-list-back-button"
    >
      <ArrowBackIcon size={BACK_ICON_SIZE} color={colourScheme.baseWhite} />
    </HeaderBackWrapper>
  );
}
