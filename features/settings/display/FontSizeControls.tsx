/*
 * Draws the pieces around the font size slider: one mark for each step, and a row with a button at
 * either end. Neither piece keeps the current step; the parent passes in what is selected or at
 * its limit and receives presses through callbacks. Colours come from the theme, so marks and
 * icons follow the colour scheme.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { LargerTextIcon, SmallerTextIcon } from './fontSizeIcons';

/**
 * The visible line is 2 wide and centred in this box, so it starts 6.5 from the left. The first
 * mark's covering block is 6 wide and ends just short of it; a narrower box would let the block
 * overlap the line.
 */
export const TRACK_MARK_WIDTH = 15;

/** The mark of one slider step; the first also hides the track's start behind a block of page colour. */
export function FontSizeTrackMark({ index, selected }: { index: number; selected: boolean }) {
  const { colourScheme } = useTheme();
  return (
    <View
      testID={`font-size-mark-${index}`}
      style={{ width: TRACK_MARK_WIDTH, height: 30, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="none"
    >
      {index === 0 ? (
        <View
          style={{ position: 'absolute', left: 0, width: 6, height: 30, backgroundColor: colourScheme.surfaceBase }}
        />
      ) : null}
      <View
        testID={selected ? 'font-size-mark-selected' : undefined}
        style={{
          width: 2,
          height: 30,
          backgroundColor: selected ? colourScheme.secondaryRegular : colourScheme.surfaceDark,
        }}
      />
    </View>
  );
}

/**
 * One flag drives three things: it blocks the press, tells assistive technologies, and greys the
 * icon. The minimum size keeps the touch area large enough however small the icon is.
 */
function StepButton({
  label,
  disabled,
  onPress,
  Icon,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Typed after one icon; the larger one fits too because both are made by withSvgIcon.
   */
  Icon: typeof SmallerTextIcon;
}) {
  const { colourScheme } = useTheme();
  return (
    <TouchContainer>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={{
          minWidth: MIN_TOUCHABLE_DIMENSION,
          minHeight: MIN_TOUCHABLE_DIMENSION,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon color={disabled ? colourScheme.surfaceDark : colourScheme.primaryRegular} />
      </Pressable>
    </TouchContainer>
  );
}

/** Decrease, "Default", increase: the slider's steps by button. */
export function FontSizeLabels({
  onIncrease,
  onDecrease,
  minValueReached,
  maxValueReached,
}: {
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Each limit disables only the button that would go past it, so the way back stays open.
   */
  minValueReached: boolean;
  maxValueReached: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <StepButton label="Decrease font size" disabled={minValueReached} onPress={onDecrease} Icon={SmallerTextIcon} />
      <Text>Default</Text>
      <StepButton label="Increase font size" disabled={maxValueReached} onPress={onIncrease} Icon={LargerTextIcon} />
    </View>
  );
}
