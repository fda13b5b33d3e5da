/*
 * Draws the dialog for a permission the system will not ask about again. The open flag and an
 * optional explanation come in as props, and each button runs one of the actions from
 * `useEnableNotificationsDialogActions`, which get `setIsOpen` to close the dialog. The component
 * holds no state of its own, so whoever renders it owns whether it is open.
 */
import React from 'react';

import {
  BROWSER_NOTIFICATIONS_BODY,
  CANCEL,
  canOpenSystemSettings,
  ENABLE_NOTIFICATIONS_BODY,
  ENABLE_NOTIFICATIONS_TITLE,
  GO_TO_SETTINGS,
  OK,
  useEnableNotificationsDialogActions,
  type EnableNotificationsDialogProps,
} from '@/core/push/enableNotificationsDialog';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Modal } from '@/design-system/modal/Modal';
import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';

/**
 * Explains, once the system will no longer ask, how to allow notifications: with the system settings
 * a button away, or, in a browser, which has no such page to open, where its own switch is.
 */
export function EnableNotificationsModal({ isOpen, setIsOpen, explanation }: EnableNotificationsDialogProps) {
  const { goToSettings, cancel, acknowledge } = useEnableNotificationsDialogActions(setIsOpen);
  // One answer picks both the body text and the buttons, so the two cannot disagree: true gives
  // the settings text with two buttons, false the browser text with a single one.
  const opensSettings = canOpenSystemSettings();

  // An undefined or empty `explanation` adds no line above the body text.
  return (
    <Modal
      title={ENABLE_NOTIFICATIONS_TITLE}
      titleSize="headlineL"
      testID="enable-notifications-modal"
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      footer={
        <Spacer properties={['mb-m', 'mh-m']}>
          {opensSettings ? (
            <Stack spacingY="xs" noFlex>
              <Button onPress={goToSettings}>{GO_TO_SETTINGS}</Button>
              <Button onPress={cancel} secondary>
                {CANCEL}
              </Button>
            </Stack>
          ) : (
            <Button onPress={acknowledge}>{OK}</Button>
          )}
        </Spacer>
      }
    >
      <Spacer properties={['mb-s', 'mh-m']}>
        <Stack spacingY="xs" noFlex>
          {explanation ? <Text textAlign="center">{explanation}</Text> : null}
          <Text textAlign="center">{opensSettings ? ENABLE_NOTIFICATIONS_BODY : BROWSER_NOTIFICATIONS_BODY}</Text>
        </Stack>
      </Spacer>
    </Modal>
  );
}
