/** Longest property key the app-analytics service takes. */
export const FIREBASE_KEY_MAX_LENGTH = 40;
/** Longest text value the app-analytics service takes. */
export const FIREBASE_VALUE_MAX_LENGTH = 100;
