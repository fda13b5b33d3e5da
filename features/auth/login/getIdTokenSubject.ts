import { jwtDecode } from 'jwt-decode';

/** The `sub` claim of an id token, read without verifying it (the token came straight from the identity service). */
export function getIdTokenSubject(idToken: string): string {
  const { sub } = jwtDecode<{ sub?: unknown }>(idToken);
  if (typeof sub !== 'string' || sub === '') throw new Error('The id token has no subject');
  return sub;
}
