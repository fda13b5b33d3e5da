import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { TimerStateContext, type TimerStateValue } from './TimerContexts';

/** The kitchen timer's state; throws outside `TimerProvider`. */
export function useTimer(): TimerStateValue {
  return useRequiredContext(TimerStateContext);
}
