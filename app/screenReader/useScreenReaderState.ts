/*
 * Reads the screen reader state from its context, and throws when no provider is above the caller.
 */
import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { ScreenReaderStateContext, type ScreenReaderState } from './ScreenReaderStateContext';

export function useScreenReaderState(): ScreenReaderState {
  return useRequiredContext(ScreenReaderStateContext);
}
