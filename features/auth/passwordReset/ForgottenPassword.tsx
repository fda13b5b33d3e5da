import React from 'react';

import { ResetRequestForm } from './ResetRequestForm';

export const FORGOTTEN_PASSWORD_TEXT =
  'Enter your registered email address and we\u2018ll help you reset your password';

/** Opened from the login screen's "Reset password" link. */
export function ForgottenPassword() {
  return <ResetRequestForm title="Forgotten your password?" text={FORGOTTEN_PASSWORD_TEXT} formId="reset_password" />;
}
