import { showToast } from './toastQueue';

const toastApi = { showToast };

/** The toast operations for components and hooks. */
export function useToast(): { showToast: typeof showToast } {
  return toastApi;
}
