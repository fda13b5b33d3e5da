import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { traceNavigation, type Traceable } from './startNavigationTraces';
import type { AppNavigationProp } from './useNavigation';

/**
 * The navigation of the screen around a control, traced as `useNavigation`'s is, or none where the
 * control stands outside every screen (a hosted sheet, a test without a navigator).
 */
export function useOptionalNavigation<T extends Traceable = AppNavigationProp>(): T | undefined {
  const navigation = useContext(NavigationContext);
  return useMemo(() => (navigation ? traceNavigation(navigation as unknown as T) : undefined), [navigation]);
}
