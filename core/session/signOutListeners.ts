import { logger } from '@/core/logging/logger';

export type SignOutListener = () => void | Promise<void>;

const listeners = new Set<SignOutListener>();

/** Runs at every sign-out, such as the reset of the customer-data client; returns the removal. */
export function registerSignOutListener(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every listener; a failing one is logged and does not stop the others. */
export async function notifySignOutListeners(): Promise<void> {
  const results = await Promise.allSettled([...listeners].map(async (listener) => listener()));
  for (const result of results) if (result.status === 'rejected') logger.error(result.reason);
}
