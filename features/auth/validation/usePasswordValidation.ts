/*
 * Connects the password policy of the auth settings to the pure functions of passwordRules. The
 * policy is reduced once to the rules that are on, and both validators and the key list work from
 * that result. Everything is memoised on it, so consumers get new functions only when the policy
 * object changes.
 */
import { useCallback, useMemo } from 'react';

import { useAuthSettings } from '../settings/useAuthSettings';

import {
  getPasswordBlockFlags,
  getRequiredPolicies,
  validatePasswordText,
  type PasswordBlockFlags,
  type PasswordPolicyRules,
  type PasswordRuleKey,
} from './passwordRules';

export type PasswordValidation = {
  requiredPolicies: PasswordPolicyRules;
  requiredPolicyKeys: PasswordRuleKey[];
  /**
   * An error object keyed by field name, or undefined when the password passes, the same shape
   * validateEmail returns.
   */
  validatePassword: (values: { password?: string }) => { password: string } | undefined;
  /**
   * Gives no flags for a policy of one rule, whose failure validatePassword words in full.
   */
  validatePasswordBlock: (text: string) => PasswordBlockFlags;
};

/** The identity service's password policy as validators; no rule is on while the settings load or lack one. */
export function usePasswordValidation(): PasswordValidation {
  const { authSettings } = useAuthSettings();
  const policy = authSettings?.passwordPolicy as PasswordPolicyRules | undefined;
  const requiredPolicies = useMemo(() => getRequiredPolicies(policy), [policy]);
  const validatePassword = useCallback(
    ({ password }: { password?: string }) => {
      // A missing password counts as empty and gets the required message, even with no rule on.
      const message = validatePasswordText(password ?? '', requiredPolicies);
      return message ? { password: message } : undefined;
    },
    [requiredPolicies],
  );
  const validatePasswordBlock = useCallback(
    (text: string) => getPasswordBlockFlags(text, requiredPolicies),
    [requiredPolicies],
  );
  return useMemo(
    () => ({
      requiredPolicies,
      requiredPolicyKeys: Object.keys(requiredPolicies) as PasswordRuleKey[],
      validatePassword,
      validatePasswordBlock,
    }),
    [requiredPolicies, validatePassword, validatePasswordBlock],
  );
}
