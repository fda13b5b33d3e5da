/*
 * Wraps the shared reset-request form with its own texts and form id, prefilled with the sign-in
 * road's address.
 */
import React from 'react';

import { useSignInRoadEmail } from '../road/signInRoad';
import { ResetRequestForm } from './ResetRequestForm';

export const PASSWORD_RESET_REQUIRED_TEXT =
  'Don\u2018t worry, your account is still safe. We\u2018ve updated our password requirements to improve account ' +
  'security, please reset your password so it meets these new requirements.';

/** Opened by the login flow when the password no longer meets the policy. */
export function PasswordResetRequired() {
  // The form takes this as its default at the first render; a later change does not refill the
  // field.
  const email = useSignInRoadEmail();
  return (
    <ResetRequestForm
      title="New password required"
      text={PASSWORD_RESET_REQUIRED_TEXT}
      formId="password_reset_required"
      initialEmail={email}
    />
  );
}
