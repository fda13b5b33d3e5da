export type HapticFeedbackType =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection';

export interface Haptics {
  /** Plays the device's haptic feedback of that type; devices without a motor do nothing. */
  trigger(type: HapticFeedbackType): Promise<void>;
}
