/*
 * Asks React Native on each call and keeps no answer in between.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderQuery } from './ScreenReaderQueryInterface';

export const screenReaderQuery = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
} satisfies ScreenReaderQuery;
