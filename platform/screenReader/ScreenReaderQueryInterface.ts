/** Whether a screen reader runs now, as the system tells it. */
export interface ScreenReaderQuery {
  isScreenReaderEnabled(): Promise<boolean>;
}
