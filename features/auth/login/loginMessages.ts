export const WRONG_CREDENTIALS_MESSAGE =
  'Your email and/or password are incorrect. Please try again, or select reset password.';
export const LOGIN_FAILED_TOAST = 'Sorry, something went wrong.';
export const EMAIL_LOGIN_METHOD = 'Email';
