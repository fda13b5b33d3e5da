/**
 * The identity service's password policy as one definition, read by the app's rules on screen and by the local
 * identity service alike, so that both count a password the same way. Lengths are UTF-16 code units
 * (`String.length`: an emoji is two), as the service counts every length limit of its fields. Pure: no imports.
 */

/** What a new password must meet, as the identity service publishes it. */
export type PasswordPolicyRules = {
  minimumLength?: number;
  requireDigit?: boolean;
  requireLowerCase?: boolean;
  requireUpperCase?: boolean;
  requireNonAlphaNumeric?: boolean;
};

export type PasswordRuleKey = keyof PasswordPolicyRules;

/** The longest password the identity service takes, whatever its policy says. */
export const PASSWORD_MAX_LENGTH = 256;

// The classes are ASCII, as the service's: "ä" and "Ä" are neither lower- nor upper-case letters there, but count
// as symbols (anything but an ASCII letter or digit: a blank, punctuation, an accented letter).
const DIGIT = /[0-9]/;
const LOWER_CASE = /[a-z]/;
const UPPER_CASE = /[A-Z]/;
const SYMBOL = /[^A-Za-z0-9]/;

const BREAKS: Record<PasswordRuleKey, (password: string, policy: PasswordPolicyRules) => boolean> = {
  minimumLength: (password, policy) => password.length < Number(policy.minimumLength),
  requireDigit: (password) => !DIGIT.test(password),
  requireLowerCase: (password) => !LOWER_CASE.test(password),
  requireUpperCase: (password) => !UPPER_CASE.test(password),
  requireNonAlphaNumeric: (password) => !SYMBOL.test(password),
};

/** True when the password breaks the rule (whether the policy turns the rule on is the caller's question). */
export function breaksPasswordRule(key: PasswordRuleKey, password: string, policy: PasswordPolicyRules): boolean {
  return BREAKS[key](password, policy);
}

/** The rules the policy turns on that the password breaks, in the policy's order of keys. */
export function brokenPasswordRules(password: string, policy: PasswordPolicyRules): PasswordRuleKey[] {
  return (Object.keys(BREAKS) as PasswordRuleKey[]).filter((key) => policy[key] && BREAKS[key](password, policy));
}
