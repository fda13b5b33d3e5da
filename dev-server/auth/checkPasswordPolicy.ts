/** Checks a new password against the identity service's published password policy. */
import { brokenPasswordRules, type PasswordPolicyRules, type PasswordRuleKey } from '../../core/api/passwordPolicy';
import type { FieldError } from '../http/problem';
import { buildSampleAuthSettings } from '../settings/sampleAuthSettings';

/** How the policy check names each broken rule. */
const RULE_NAMES: Record<PasswordRuleKey, (policy: PasswordPolicyRules) => string> = {
  minimumLength: (policy) => `at least ${policy.minimumLength} characters`,
  requireDigit: () => 'a digit',
  requireLowerCase: () => 'a lower-case letter',
  requireUpperCase: () => 'an upper-case letter',
  requireNonAlphaNumeric: () => 'a symbol',
};

// The rules are the app's own definition: a password the app's rules pass, this check passes too.
export function checkPasswordPolicy(property: string, password: string): FieldError[] {
  const policy = buildSampleAuthSettings().passwordPolicy as PasswordPolicyRules;
  const failures = brokenPasswordRules(password, policy).map((key) => RULE_NAMES[key](policy));
  if (failures.length === 0) return [];
  return [{ property, constraint: 'passwordPolicy', message: `The password needs ${failures.join(', ')}.` }];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(property: string, email: string): FieldError[] {
  return EMAIL.test(email.trim())
    ? []
    : [{ property, constraint: 'isEmail', message: 'Please enter a valid email address.' }];
}
