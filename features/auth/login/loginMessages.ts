export const WRONG_CREDENTIALS_MESSAGE =
  'Your email and/or password are incorrect. Please try again, or select reset password.';
export const LOGIN_FAILED_TOAST = 'Sorry, something went wrong.';
/** The identity service refuses logins for a while after too many wrong passwords (status 429). */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many attempts to log in. Please wait a minute, then try again.';
export const EMAIL_LOGIN_METHOD = 'Email';
