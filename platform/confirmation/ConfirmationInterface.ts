export type ConfirmationButtonStyle = 'default' | 'cancel' | 'destructive';

export type ConfirmationButton = {
  text: string;
  style?: ConfirmationButtonStyle;
  onPress?: () => void;
};

/** Asks the user to confirm an action with a title, a message and a few buttons. */
export interface Confirmation {
  /** Shows the question; the pressed button's `onPress` runs, and dismissing runs the cancel button's. */
  confirm(title: string, message: string, buttons: ConfirmationButton[]): void;
}
