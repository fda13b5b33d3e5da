import { type AnalyticsEventData } from './AnalyticsEventData';
import { FIREBASE_KEY_MAX_LENGTH, FIREBASE_VALUE_MAX_LENGTH } from './analyticsLimits';
import { analyticsLogger } from './analyticsLogger';
import { deepSubstring } from './deepSubstring';

/**
 * The caller's data over the contextual data, with bad entries dropped (and logged) one by one and
 * every text cut to the service's limit. Contextual texts are cut too when the caller gives no data,
 * since a card title or a widget title can be as long as any other text.
 */
export function cleanFirebaseData(
  data: Readonly<AnalyticsEventData> | undefined,
  contextualData: Readonly<AnalyticsEventData>,
): AnalyticsEventData {
  const result: AnalyticsEventData = { ...contextualData };
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'number' && Number.isNaN(value)) {
      analyticsLogger.error(`NaN value found for ${key}`);
      continue;
    }
    if (key.length > FIREBASE_KEY_MAX_LENGTH) {
      analyticsLogger.error(`Firebase keys cannot be greater than ${FIREBASE_KEY_MAX_LENGTH} characters, got "${key}"`);
      continue;
    }
    result[key] = value;
  }
  return deepSubstring(result, 0, FIREBASE_VALUE_MAX_LENGTH, { separator: ',' }) as AnalyticsEventData;
}
