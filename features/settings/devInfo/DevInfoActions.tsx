/*
 * Offers three-way switches for developer flags and a set of one-off actions, trimmed down in
 * production builds. A switch reads its flag from the user settings and writes it back there,
 * while the actions work on the query cache, the key-value storage, the token set and the
 * navigation stack. The sections passed in are used for one thing: the text that the share button
 * sends.
 */
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { jwtDecode } from 'jwt-decode';
import React, { useState } from 'react';
import { View } from 'react-native';

import { getGameOverSampleRoute } from '@/core/puzzle/gameOverSample';
import { getOfflineCacheKey } from '@/core/query/getOfflineCacheKey';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useRefreshToken } from '@/core/session/useRefreshToken';
import type { DeveloperSettings } from '@/core/settings/UserSettings';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { useToast } from '@/core/toast/useToast';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { SegmentedControl } from '@/design-system/selection/SegmentedControl';
import { Text } from '@/design-system/text/Text';
import { useShare } from '@/features/content/headerButtons/useShare';

import { SettingsMenuSection } from '../menu/SettingsMenu';

import { buildDevInfoShare, isProductionBuild } from './devInfoItems';
import type { DevInfoSection } from './DevInfoTypes';

const TOGGLE_OPTIONS = [
  { key: 'default', label: 'Default' },
  { key: 'disabled', label: 'Disabled' },
  { key: 'enabled', label: 'Enabled' },
] as const;

/**
 * Derived from the options, so a new option widens the type by itself; without "as const" the keys
 * would be plain strings.
 */
type ToggleKey = (typeof TOGGLE_OPTIONS)[number]['key'];

/**
 * The position in TOGGLE_OPTIONS is what the segmented control starts from: "disabled" gives 1.
 * Reordering the options moves the result along with them.
 */
export function findOptionIndex(key: ToggleKey): number {
  return TOGGLE_OPTIONS.findIndex((option) => option.key === key);
}

/**
 * An entry without "always" is left out of production builds. The settingKey also serves as the
 * React key and as the end of the switch's test ID, so it must not occur twice.
 */
const SWITCHES: { settingKey: keyof DeveloperSettings; title: string; description: string; always?: boolean }[] = [
  {
    settingKey: 'isSkeletonMode',
    title: 'Skeleton Mode',
    description: 'With skeleton mode enabled skeleton cards will be always be displayed.',
  },
  {
    settingKey: 'isPersistingNavState',
    title: 'Persist Navigation State',
    description:
      'When persisting the navigation state we will be taken back to the current screen following a restart.',
  },
  {
    settingKey: 'isOnboardingSkipped',
    title: 'Skip Onboarding',
    description:
      'Skip the onboarding flow and be taken straight into the app. Useful when switching between apps locally.',
  },
  {
    settingKey: 'isGaDevMode',
    title: 'GA Debugger',
    description: 'The Google Analytics debugger captures events as we perform actions within the app.',
    always: true,
  },
];

/** One three-way switch of a developer flag; "Default" removes the flag from the stored settings. */
export function DevInfoSettingsToggle({
  settingKey,
  title,
  description,
}: {
  settingKey: keyof DeveloperSettings;
  title: string;
  description: string;
}) {
  const { userSettings, saveUserSettings } = useUserSettings();
  const value = userSettings.developerSettings?.[settingKey];
  // A missing flag and a false one are different states: undefined gives "default", false gives
  // "disabled" and true gives "enabled". A plain truth test would merge the first two.
  const current: ToggleKey = value === undefined ? 'default' : value ? 'enabled' : 'disabled';
  return (
    <SettingsMenuSection title={title} displaySeparator>
      <BaseContainer>
        <Spacer properties={['mb-s']}>
          <Text size="typeM" color="onSurfaceLight">
            {description}
          </Text>
        </Spacer>
        <SegmentedControl
          testID={`dev-toggle-${settingKey}`}
          options={TOGGLE_OPTIONS}
          initialIndex={findOptionIndex(current)}
          backgroundColour="surfaceDark"
          sliderColor="surfaceBase"
          textColor="onSurfaceBase"
          onChangeEnd={(option) => {
            // Ending on the segment that already applies saves nothing.
            if (option.key === current) return;
            // Saving the flag as undefined deletes it, so the stored JSON no longer names it.
            const flagValue = option.key === 'default' ? undefined : option.key === 'enabled';
            // Just the changed flag is handed over. The other flags and settings stay because
            // saving merges into what is stored: turning isSkeletonMode to "Default" leaves a
            // stored isGaDevMode as it was.
            saveUserSettings({ developerSettings: { [settingKey]: flagValue } });
          }}
        />
      </BaseContainer>
    </SettingsMenuSection>
  );
}

/** Refuses to draw: text placed straight in a view, so the error boundary takes over. */
function Crash(): React.ReactElement {
  return <View>{'Oh no' as unknown as React.ReactElement}</View>;
}

/** The developer switches and actions; production builds keep only the GA debugger and the share. */
export function DevInfoActions({ devInfoItems }: { devInfoItems: readonly DevInfoSection[] }) {
  const production = isProductionBuild();
  // The button sets this flag so that the failure happens while drawing. An error thrown in the
  // press handler itself would not reach an error boundary.
  const [isCrashing, setIsCrashing] = useState(false);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { refreshAccessToken } = useRefreshToken();
  const { showToast } = useToast();
  // The message is rebuilt on each render, so it follows the sections passed in.
  const { share } = useShare({ title: 'Dev Info', message: buildDevInfoShare(devInfoItems) });

  // A refresh that gives no token ends with an error toast before anything is decoded. Otherwise
  // the new token's own expiry claim is reported; decoding reads the claims and does not check the
  // signature.
  const refresh = async () => {
    const token = await refreshAccessToken();
    if (!token) {
      showToast({ type: 'error', text: 'Failed to refresh token set.' });
      return;
    }
    const { exp } = jwtDecode<{ exp?: number }>(token);
    // The claim counts seconds and Date takes milliseconds, hence the factor: 1900000000 becomes
    // 1900000000000. The result is written in the device's time zone.
    const expiry = exp === undefined ? '' : format(new Date(exp * 1000), 'dd/MM/yyyy HH:mm');
    showToast({ type: 'success', text: `Token set refreshed (expires ${expiry})` });
  };

  return (
    <Spacer properties={['mt-xxs']} testID="dev-info-actions">
      {isCrashing ? <Crash /> : null}
      {SWITCHES.filter((entry) => entry.always || !production).map(({ settingKey, title, description }) => (
        <Spacer key={settingKey} properties={['mb-xs']}>
          <DevInfoSettingsToggle settingKey={settingKey} title={title} description={description} />
        </Spacer>
      ))}
      <BaseContainer>
        {production ? null : (
          <>
            <Spacer properties={['mb-xs']}>
              <Button secondary onPress={() => setIsCrashing(true)}>
                Test crash
              </Button>
            </Spacer>
            <Spacer properties={['mb-xs']}>
              <Button
                secondary
                onPress={() => {
                  // Two copies are dropped: the entry kept in storage under the offline cache key
                  // and the queries held in memory. Removing one alone would leave the other in
                  // place.
                  KeyValueStorage.removeItem(getOfflineCacheKey());
                  queryClient.clear();
                }}
              >
                Clear query cache
              </Button>
            </Spacer>
            <Spacer properties={['mb-xs']}>
              <Button
                secondary
                onPress={() => {
                  // The user settings are kept in this storage too, so the stored developer flags
                  // go with everything else. State already held in memory by providers is not
                  // reset here.
                  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
                }}
              >
                Clear local storage
              </Button>
            </Spacer>
            <Spacer properties={['mb-xs']}>
              <Button secondary onPress={() => void refresh()}>
                Refresh token set
              </Button>
            </Spacer>
            <Spacer properties={['mb-xs']}>
              <Button
                secondary
                onPress={() => {
                  // The sample route may be absent, in which case the press does nothing.
                  const route = getGameOverSampleRoute();
                  if (route) navigation.navigate(route.name, route.params);
                }}
              >
                Game over
              </Button>
            </Spacer>
          </>
        )}
        <Button onPress={() => void share()}>Share dev info</Button>
      </BaseContainer>
    </Spacer>
  );
}
