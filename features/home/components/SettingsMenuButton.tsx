/*
 * Puts a single icon button into the header's button row and opens the Settings route when it is
 * pressed. The icon has no text, so the accessibility label is what names the button to screen
 * readers.
 */
import React from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { HeaderIconButton } from '@/design-system/headerButtons/HeaderIconButton';

import { AccountCircleOutlineIcon } from './AccountCircleOutlineIcon';

/** The home header's way to the settings menu. */
export function SettingsMenuButton() {
  const navigation = useNavigation();
  return (
    <HeaderButtons>
      <HeaderIconButton
        accessibilityLabel="Open settings menu"
        Icon={AccountCircleOutlineIcon}
        onPress={() => navigation.navigate('Settings')}
        testID="open-settings-button"
      />
    </HeaderButtons>
  );
}
