export const AUTH_CALLBACK_PATH = 'auth/callback';

/** In the browser the sign-in comes back to this app's own origin, which only it can read. */
export function getAuthReturnUrl(_scheme: string): string {
  return `${window.location.origin}/${AUTH_CALLBACK_PATH}`;
}
