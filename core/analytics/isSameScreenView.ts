import { isDeepEqual } from '@/core/utils/isDeepEqual';

/** Whether two screen-view rows describe the same view, field by field at every depth. */
export function isSameScreenView(a: unknown, b: unknown): boolean {
  return isDeepEqual(a, b);
}
