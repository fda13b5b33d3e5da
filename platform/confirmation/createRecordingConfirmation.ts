import { createCallLog } from '../recording/createCallLog';

import { type Confirmation, type ConfirmationButton } from './ConfirmationInterface';

export type ConfirmationCall = { title: string; message: string; buttons: ConfirmationButton[] };

/**
 * Keeps every question asked, and answers the last one as the user would: `press(text)` runs that
 * button's action and fails when no such button was offered.
 */
export function createRecordingConfirmation() {
  const log = createCallLog<ConfirmationCall>();
  const confirmation = {
    confirm(title, message, buttons) {
      log.record({ title, message, buttons });
    },
  } satisfies Confirmation;
  return {
    ...confirmation,
    getCalls: log.getCalls,
    clearCalls: log.clearCalls,
    press(text: string) {
      const last = log.getCalls().at(-1);
      const button = last?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No open question offers "${text}"`);
      button.onPress?.();
    },
  };
}
