/** The path to which an external sign-in returns. */
export const AUTH_CALLBACK_PATH = 'auth/callback';

/** The return address of external sign-in: the app's own scheme. */
export function getAuthReturnUrl(scheme: string): string {
  return `${scheme}://${AUTH_CALLBACK_PATH}`;
}
