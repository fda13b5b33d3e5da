import type { ScreenReaderQuery } from './ScreenReaderQueryInterface';

/**
 * A browser never tells a page whether a screen reader runs; react-native-web answers "yes" for every visitor, which
 * would turn off everything drawn differently for screen readers. With no answer the reader counts as off.
 */
export const screenReaderQuery = {
  isScreenReaderEnabled: async () => false,
} satisfies ScreenReaderQuery;
