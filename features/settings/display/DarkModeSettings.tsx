/*
 * Lets the user pick a colour scheme and keeps the segmented control in step with the stored
 * theme. The stored value is mapped to an option index, which sets the control at first and again
 * whenever it changes. A new choice goes the other way: it is applied through the platform
 * override, saved to the settings and logged.
 */
import React, { useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { ColourSchemeSetting } from '@/core/settings/UserSettings';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { SegmentedControl, type SegmentedControlHandle } from '@/design-system/selection/SegmentedControl';
import type { SegmentedControlOption } from '@/design-system/selection/SegmentedControlOption';
import { Text } from '@/design-system/text/Text';
import { colourSchemeOverride } from '@/platform/colourScheme/colourSchemeOverride';

/**
 * A null key stands for following the system. The position here is the index given to the control,
 * so order matters.
 */
export const THEME_OPTIONS: readonly SegmentedControlOption<ColourSchemeSetting | null>[] = [
  { key: null, label: 'System' },
  { key: 'light', label: 'Light' },
  { key: 'dark', label: 'Dark' },
];

function themeIndex(theme: ColourSchemeSetting | null | undefined): number | undefined {
  // 'dark' gives 2; a value that is not listed gives undefined, and the effect below then leaves
  // the control alone.
  const index = THEME_OPTIONS.findIndex((option) => option.key === (theme ?? null));
  // No theme at all (a build without a default, before any choice) matches System: the app follows the system then.
  return index === -1 ? undefined : index;
}

/** Light, dark or the system's scheme, saved and applied as it is chosen. */
export function DarkModeSettings() {
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  const { userSettings, saveUserSettings } = useUserSettings();
  const { logEvent } = useAnalytics();
  const control = useRef<SegmentedControlHandle>(null);
  const selected = themeIndex(userSettings.theme);

  useEffect(() => {
    // Moves the control through its handle when the stored theme changes after the first drawing.
    if (selected !== undefined) control.current?.setIndex(selected);
  }, [selected]);

  return (
    <ScrollablePage testID="dark-mode-settings">
      <BaseContainer>
        <Spacer properties={['mv-m']}>
          <Text>{`The ${siteTitle} app supports light and dark modes. Decide which theme works best for you below.`}</Text>
        </Spacer>
        <SegmentedControl
          ref={control}
          options={THEME_OPTIONS}
          initialIndex={selected}
          testID="theme-selector"
          onChangeEnd={(option) => {
            // Following the stored theme moves the control too; only a new choice is saved and logged.
            if (option.key === (userSettings.theme ?? null) && userSettings.theme !== undefined) return;
            // Reached for a changed theme, and also for System while no theme is stored at all:
            // that first explicit choice is saved as null.
            colourSchemeOverride.setColourScheme(option.key);
            saveUserSettings({ theme: option.key });
            // The null key is logged as 'system', so the event carries a readable value.
            logEvent('select_option', { item_name: 'theme', item_value: option.key ?? 'system' });
          }}
        />
      </BaseContainer>
    </ScrollablePage>
  );
}
