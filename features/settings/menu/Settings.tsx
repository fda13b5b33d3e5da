/*
 * Puts the menu content into a scrolling page with the small container size, under the
 * "settings-screen" test ID.
 */
import React from 'react';

import { ScrollablePage } from '@/design-system/page/ScrollablePage';

import { SettingsContent } from './SettingsContent';

/** The settings menu. */
export function Settings() {
  return (
    <ScrollablePage baseContainerOptions={{ size: 'small' }} testID="settings-screen">
      <SettingsContent />
    </ScrollablePage>
  );
}
