import React from 'react';
import { Platform, Pressable } from 'react-native';

import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { IconGap, TouchRow } from './Reactions.style';
import { LikeFilledIcon, LikeIcon } from './ReactionIcons';

export type LikesCountProps = {
  likesCount: number;
  isChecked?: boolean;
  onPress?: () => void;
  isInteractive?: boolean;
  /** A request of this control is on its way: it takes no press and says it is busy. */
  isBusy?: boolean;
  colour?: ColourToken;
  accessibilityLabel: string;
  testID?: string;
};

/** The like toggle: its icon, filled when on, and the count. */
export function LikesCount({
  likesCount,
  isChecked = false,
  onPress,
  isInteractive = true,
  isBusy = false,
  colour = 'secondaryRegular',
  accessibilityLabel,
  testID,
}: LikesCountProps) {
  const colourValue = useTheme().colourScheme[colour];
  const Icon = isChecked ? LikeFilledIcon : LikeIcon;
  // The web has no toggle-button role: a switch is its toggle with an on state.
  const role = Platform.OS === 'web' ? 'switch' : 'togglebutton';
  return (
    <Pressable
      onPress={onPress}
      disabled={!isInteractive || isBusy}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled: !isInteractive, busy: isBusy }}
      // A switch always says whether it is on, off included.
      aria-checked={isChecked}
      testID={testID}
    >
      <TouchRow>
        <Icon size={24} color={colourValue} />
        <IconGap />
        <Text color={colour}>{String(likesCount)}</Text>
      </TouchRow>
    </Pressable>
  );
}
