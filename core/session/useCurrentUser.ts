/*
 * Picks the user out of the session state; undefined where none is supplied.
 */
import type { CurrentUser } from './CurrentUser';
import { useAuth } from './useAuth';

export function useCurrentUser(): CurrentUser | null | undefined {
  return useAuth().user;
}
