/** Guards of the operations that act for the signed-in caller. */
import type { AuthenticatedUser } from '../http/operationDispatcher';
import { forbiddenProblem, unauthorizedProblem } from '../http/problem';

export function requireUser(user: AuthenticatedUser | undefined): AuthenticatedUser {
  if (!user) throw unauthorizedProblem();
  return user;
}

/** The library of another member cannot be read: only the caller's own vanity id is accepted. */
export function requireOwnLibrary(user: AuthenticatedUser, userId: unknown): void {
  if (userId !== undefined && userId !== user.vanityId) {
    throw forbiddenProblem('Only your own saved items and collections can be read.');
  }
}
