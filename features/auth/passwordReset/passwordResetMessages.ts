/**
 * Fixed toast texts for the password-reset hooks: a failed request, a failed new password and a
 * resend.
 */
export const RESET_REQUEST_FAILED_TOAST = "Couldn't reset the password for your account.";
export const NEW_PASSWORD_FAILED_TOAST = "Couldn't submit your new password";
export const RESEND_RESET_SUCCESS_TOAST = 'Reset password email has been resent.';
export const RESEND_RESET_FAILURE_TOAST = 'Failed to resend reset password email.';
