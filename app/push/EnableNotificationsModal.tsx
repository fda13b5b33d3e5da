import React from 'react';

import {
  CANCEL,
  ENABLE_NOTIFICATIONS_BODY,
  ENABLE_NOTIFICATIONS_TITLE,
  GO_TO_SETTINGS,
  useEnableNotificationsDialogActions,
  type EnableNotificationsDialogProps,
} from '@/core/push/enableNotificationsDialog';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Modal } from '@/design-system/modal/Modal';
import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';

/** Explains, once the system will no longer ask, how to allow notifications in the system settings. */
export function EnableNotificationsModal({ isOpen, setIsOpen }: EnableNotificationsDialogProps) {
  const { goToSettings, cancel } = useEnableNotificationsDialogActions(setIsOpen);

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
