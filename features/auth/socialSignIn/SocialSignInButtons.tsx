/*
 * Draws the external sign-in buttons and starts the chosen provider's sign-in on press. The list
 * comes from the auth settings, and a provider's id serves as list key, label, icon lookup and the
 * argument to signInWith. A rejected sign-in is logged here and shows no message from this
 * component.
 */
import React from 'react';

import { logger } from '@/core/logging/logger';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';

import { getLoginMethodIcon } from '../events/loginMethodIcons';
import { useAuthSettings } from '../settings/useAuthSettings';

import { useSocialSignIn } from './useSocialSignIn';

function ProviderButton({ id, testID, onPress }: { id: string; testID?: string; onPress: () => void }) {
  // The button's own colour is the same in both modes; the pressed, border and text colours follow
  // the mode.
  const isDarkMode = useIsDarkMode();
  // A provider missing from the icon tables gets a button without an icon.
  const icon = getLoginMethodIcon(id);
  return (
    <Button
      colour="baseWhite"
      pressedColour={isDarkMode ? 'baseWhite' : 'surfaceDark'}
      borderColour={isDarkMode ? 'baseWhite' : 'surfaceDark'}
      textColour={isDarkMode ? 'surfaceDark' : 'onSurfaceRegular'}
      Icon={icon?.Icon}
      iconColour={icon?.colour}
      testID={testID}
      onPress={onPress}
    >
      {`Continue with ${id}`}
    </Button>
  );
}

/** One button per external provider of the identity settings, in their order. */
export function SocialSignInButtons({ testID }: { testID: string }) {
  // The loading flag is not read, so settings still on their way and settings that failed look
  // alike: no buttons.
  const { authSettings } = useAuthSettings();
  const { signInWith } = useSocialSignIn();
  // Covers both missing settings and settings without a provider list.
  const providers = authSettings?.externalProviders ?? [];
  // All the buttons share this one test id, so a test tells them apart by label or position.
  const buttonTestId = generateTestId(testID, 'button');
  return (
    <>
      {providers.map(({ id }, index) => (
        <Spacer key={id} properties={index > 0 ? ['mt-s'] : []}>
          <ProviderButton
            id={id}
            testID={buttonTestId}
            onPress={() => void signInWith(id).catch((error: unknown) => logger.error(error))}
          />
        </Spacer>
      ))}
    </>
  );
}
