/*
 * Lets the user turn haptic feedback on or off with a segmented control. The current setting and
 * its save function come from useHaptics; the setting is mapped to an option index that positions
 * the control, and a differing choice is saved back.
 */
import React, { useEffect, useRef } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { HapticSetting } from '@/core/settings/useHapticPreference';
import { useHaptics } from '@/core/settings/useHaptics';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { SegmentedControl, type SegmentedControlHandle } from '@/design-system/selection/SegmentedControl';
import type { SegmentedControlOption } from '@/design-system/selection/SegmentedControlOption';
import { Text } from '@/design-system/text/Text';

/**
 * Positions matter, since they are the indexes given to the control: 'on' is 0 and 'off' is 1.
 */
const HAPTIC_OPTIONS: readonly SegmentedControlOption<HapticSetting>[] = [
  { key: 'on', label: 'On' },
  { key: 'off', label: 'Off' },
];

/** The signed-in user's (or the guest's) haptic feedback, on or off. */
export function HapticSettings() {
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  const { hapticSetting, saveHapticSetting } = useHaptics();
  const control = useRef<SegmentedControlHandle>(null);
  // Gives -1 while the setting matches neither option; the control then starts at the first one,
  // "On", without anything being saved.
  const selected = HAPTIC_OPTIONS.findIndex((option) => option.key === hapticSetting);

  // The stored value may arrive after the first drawing.
  useEffect(() => {
    // Skips -1, which is no position in the control. Once a stored 'off' arrives, the index
    // becomes 1 and the control moves there.
    if (selected !== -1) control.current?.setIndex(selected);
  }, [selected]);

  return (
    <ScrollablePage testID="haptic-settings">
      <BaseContainer>
        <Spacer properties={['mv-m']}>
          <Text>
            {`Haptic feedback is the use of vibrations to signal interactions with the ${siteTitle} app. Control whether or not you would like this feedback below.`}
          </Text>
        </Spacer>
        <SegmentedControl
          ref={control}
          options={HAPTIC_OPTIONS}
          initialIndex={selected === -1 ? 0 : selected}
          // Following the stored setting moves the control too; only a new choice is saved.
          onChangeEnd={(option) => {
            // After such a move the reported key equals the setting, so the value is not written
            // back.
            if (option.key !== hapticSetting) saveHapticSetting(option.key);
          }}
        />
      </BaseContainer>
    </ScrollablePage>
  );
}
