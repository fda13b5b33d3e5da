/*
 * Draws a dialog with two buttons whose visibility belongs to the caller: `isOpen` comes in as a
 * prop and both buttons report the close through `setIsOpen`. Each press is logged before anything
 * else happens, and the settings button then waits for the system settings to be opened before it
 * closes the dialog.
 */
import React, { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Modal } from '@/design-system/modal/Modal';
import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { pushLogger } from './pushLogger';

export const ENABLE_NOTIFICATIONS_TITLE = 'Enable notifications';
export const ENABLE_NOTIFICATIONS_BODY = 'Please update your notification settings to enable this feature.';
/**
 * Serves both as the button's label and as the logged `click_text`, so rewording it also changes
 * the value that analytics receives.
 */
export const GO_TO_SETTINGS = 'Go to settings';
export const CANCEL = 'Cancel';
const COMPONENT = 'EnableNotificationsModal';

export type EnableNotificationsModalProps = { isOpen: boolean; setIsOpen: (isOpen: boolean) => void };

/** Explains, once the system will no longer ask, how to allow notifications in the system settings. */
export function EnableNotificationsModal({ isOpen, setIsOpen }: EnableNotificationsModalProps) {
  const { logEvent } = useAnalytics();

  const goToSettings = useCallback(async () => {
    logEvent('link_click', { click_text: GO_TO_SETTINGS, component: COMPONENT });
    try {
      await urlOpener.openSettings();
    } catch (error) {
      // Where there is no settings page to open (browsers), the dialog still closes.
      pushLogger.error(error);
    }
    // Placed after the `catch` so that both outcomes reach it: the dialog stays up while the
    // settings are opening and closes whether that resolved or rejected.
    setIsOpen(false);
  }, [logEvent, setIsOpen]);

  const cancel = useCallback(() => {
    logEvent('link_click', { click_text: CANCEL, component: COMPONENT });
    setIsOpen(false);
  }, [logEvent, setIsOpen]);

  return (
    <Modal
      title={ENABLE_NOTIFICATIONS_TITLE}
      titleSize="headlineL"
      testID="enable-notifications-modal"
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      footer={
        <Spacer properties={['mb-m', 'mh-m']}>
          <Stack spacingY="xs" noFlex>
            <Button onPress={goToSettings}>{GO_TO_SETTINGS}</Button>
            <Button onPress={cancel} secondary>
              {CANCEL}
            </Button>
          </Stack>
        </Spacer>
      }
    >
      <Spacer properties={['mb-s', 'mh-m']}>
        <Text textAlign="center">{ENABLE_NOTIFICATIONS_BODY}</Text>
      </Spacer>
    </Modal>
  );
}
