/**
 * Names the kinds of toast, from which the toast shapes below are built.
 */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

export type ToastCallToAction = {
  text: string;
  onPress: () => void;
};

export type ToastOptions = {
  type: ToastType;
  text: string;
  onPress?: () => void;
  cta?: ToastCallToAction;
};
