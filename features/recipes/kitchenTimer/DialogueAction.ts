/** One button of an `AlertModal`; the label is also its key. */
export type DialogueAction = {
  label: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  isDisabled?: boolean;
  onPress: () => void;
};
