/*
 * Maps the checklist flags to a single state and draws the matching icon, or an empty box for a
 * disabled row.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system/theme/useTheme';

import { MinusCircleIcon, PlusCircleOutlineIcon, TickCircleIcon } from '../icons/recipeIcons';

export type CheckButtonTickState = 'active' | 'some-checked' | 'disabled' | 'inactive';

/** The tick drawn before a checklist row, by the row's state. */
export function CheckButtonTick({ state, iconSize }: { state: CheckButtonTickState; iconSize: number }) {
  const { colourScheme } = useTheme();
  switch (state) {
    case 'active':
      return <TickCircleIcon size={iconSize} color={colourScheme.successRegular} testID="check-button-tick-active" />;
    case 'some-checked':
      return (
        <MinusCircleIcon size={iconSize} color={colourScheme.successRegular} testID="check-button-tick-some-checked" />
      );
    case 'disabled':
      // The empty box is as large as an icon, so the label of a disabled row stays in line with
      // the others.
      return <View style={{ width: iconSize, height: iconSize }} testID="check-button-tick-disabled" />;
    default:
      return (
        <PlusCircleOutlineIcon
          size={iconSize}
          color={colourScheme.onSurfaceRegular}
          testID="check-button-tick-inactive"
        />
      );
  }
}

/**
 * The order of the checks sets the priority: a row that is both checked and disabled still shows
 * the active tick, and the empty box appears only when nothing is checked.
 */
export function getCheckButtonTickState({
  isChecked,
  someChecked,
  isDisabled,
}: {
  isChecked: boolean;
  someChecked: boolean;
  isDisabled: boolean;
}): CheckButtonTickState {
  if (isChecked) return 'active';
  if (someChecked) return 'some-checked';
  if (isDisabled) return 'disabled';
  return 'inactive';
}
