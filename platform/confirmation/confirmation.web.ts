import { type Confirmation } from './ConfirmationInterface';
import { showConfirmationDialog } from './showConfirmationDialog';

/**
 * The browser has no system alert the app can style or test (React Native's `Alert` does nothing
 * there), so the question is an in-page modal dialog.
 */
export const confirmation = {
  confirm(title, message, buttons) {
    showConfirmationDialog(document, title, message, buttons);
  },
} satisfies Confirmation;
