/*
 * Draws the settings icon as a header button that opens the Settings route when pressed.
 */
import React from 'react';

import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { HeaderIconButton } from '@/design-system/headerButtons/HeaderIconButton';

import { SettingsIcon } from '../icons/SettingsIcon';
import { useNavigation } from '@/core/navigation/useNavigation';

/** The home header's way to the settings menu. */
export function SettingsHeaderButton() {
  // Settings is declared among the root routes and not in the home stack, so the navigate call
  // passes up to the parent navigator.
  const navigation = useNavigation();
  return (
    <HeaderButtons>
      <HeaderIconButton
        accessibilityLabel="Open settings menu"
        Icon={SettingsIcon}
        onPress={() => navigation.navigate('Settings')}
        testID="open-settings-button"
      />
    </HeaderButtons>
  );
}
