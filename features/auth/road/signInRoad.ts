import { useSyncExternalStore } from 'react';

/**
 * What the sign-in road (registration, login, verification, password reset) carries from one screen to the next
 * that must not travel as a route param: on web the browser writes route params into the address and its history.
 * The e-mail address typed, room for the new password, and the new account's consent token (its one way to record
 * the marketing choice where no session came of the creation), held in memory only and cleared when the road ends
 * (back at "Get started", or when the signed-out screens go away).
 */
export type SignInRoadValues = { email?: string; password?: string; consentToken?: string };

let values: Readonly<SignInRoadValues> = {};
const listeners = new Set<() => void>();

function publish(next: Readonly<SignInRoadValues>) {
  values = next;
  for (const listener of listeners) listener();
}

export const signInRoad = {
  get: (): Readonly<SignInRoadValues> => values,
  /** Keeps the given values for the screens that follow; the others stay. */
  set(next: SignInRoadValues): void {
    publish({ ...values, ...next });
  },
  clear(): void {
    if (Object.keys(values).length > 0) publish({});
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The values of the road so far, drawn again when they change. */
export function useSignInRoad(): Readonly<SignInRoadValues> {
  return useSyncExternalStore(signInRoad.subscribe, signInRoad.get, signInRoad.get);
}

/** The e-mail address of the road so far, empty when none was typed. */
export function useSignInRoadEmail(): string {
  return useSignInRoad().email ?? '';
}
