import { sentenceCase } from 'change-case';

/** What a new password must meet, as the identity service publishes it. */
export type PasswordPolicyRules = {
  minimumLength?: number;
  requireDigit?: boolean;
  requireLowerCase?: boolean;
  requireUpperCase?: boolean;
  requireNonAlphaNumeric?: boolean;
};

export type PasswordRuleKey = keyof PasswordPolicyRules;

/** The checklist's order, whatever the key order of the policy record. */
export const PASSWORD_RULE_ORDER: readonly PasswordRuleKey[] = [
  'minimumLength',
  'requireDigit',
  'requireLowerCase',
  'requireUpperCase',
  'requireNonAlphaNumeric',
];

export type PasswordBlockFlags = {
  notMinimumLength?: true;
  noDigit?: true;
  noLowerCase?: true;
  noUpperCase?: true;
  noSymbol?: true;
};

export const PASSWORD_REQUIRED_MESSAGE = 'Password is required';
export const INVALID_PASSWORD_MESSAGE = 'Invalid password';
/** The longest password the identity service takes, whatever its policy says. */
export const PASSWORD_MAX_LENGTH = 256;
export const PASSWORD_TOO_LONG_MESSAGE = `Password must be at most ${PASSWORD_MAX_LENGTH} characters`;

const DIGIT = /[0-9]/;
const LOWER_CASE = /[a-z]/;
const UPPER_CASE = /[A-Z]/;
// Anything but an ASCII letter or digit: a blank, punctuation, an accented letter.
const SYMBOL = /[^A-Za-z0-9]/;

type RuleCheck = {
  flag: keyof PasswordBlockFlags;
  /** True when the password breaks the rule. */
  fails: (password: string, policy: PasswordPolicyRules) => boolean;
  message: (policy: PasswordPolicyRules) => string;
  label: (policy: PasswordPolicyRules) => string;
};

// `String.length` counts UTF-16 code units, which is how the service counts too.
const RULES: Record<PasswordRuleKey, RuleCheck> = {
  minimumLength: {
    flag: 'notMinimumLength',
    fails: (password, policy) => password.length < Number(policy.minimumLength),
    message: (policy) => `Needs at least ${policy.minimumLength} characters`,
    label: (policy) => `At least ${policy.minimumLength} characters`,
  },
  requireDigit: {
    flag: 'noDigit',
    fails: (password) => !DIGIT.test(password),
    message: () => 'Needs a number (0-9)',
    label: () => 'A number (e.g. 0-9)',
  },
  requireLowerCase: {
    flag: 'noLowerCase',
    fails: (password) => !LOWER_CASE.test(password),
    message: () => 'Needs lowercase letters',
    label: () => 'Lowercase letters',
  },
  requireUpperCase: {
    flag: 'noUpperCase',
    fails: (password) => !UPPER_CASE.test(password),
    message: () => 'Needs uppercase letters',
    label: () => 'Uppercase letters',
  },
  requireNonAlphaNumeric: {
    flag: 'noSymbol',
    fails: (password) => !SYMBOL.test(password),
    message: () => 'Needs a symbol or special character (e.g. @#$!)',
    label: () => 'A symbol or special character (e.g. @#$!)',
  },
};

function isRuleKey(key: string): key is PasswordRuleKey {
  return Object.prototype.hasOwnProperty.call(RULES, key);
}

/** The rules that are on (a truthy value), in the key order of the policy record. */
export function getRequiredPolicies(policy: PasswordPolicyRules | undefined): PasswordPolicyRules {
  const required: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(policy ?? {})) {
    if (isRuleKey(key) && value) required[key] = value;
  }
  return required as PasswordPolicyRules;
}

/** The field's message for a password, or nothing when it passes. */
export function validatePasswordText(password: string, policy: PasswordPolicyRules | undefined): string | undefined {
  if (!password) return PASSWORD_REQUIRED_MESSAGE;
  if (password.length > PASSWORD_MAX_LENGTH) return PASSWORD_TOO_LONG_MESSAGE;
  const required = getRequiredPolicies(policy);
  const keys = Object.keys(required) as PasswordRuleKey[];
  const failing = PASSWORD_RULE_ORDER.find((key) => keys.includes(key) && RULES[key].fails(password, required));
  if (!failing) return undefined;
  return keys.length === 1 ? RULES[failing].message(required) : INVALID_PASSWORD_MESSAGE;
}

/** The checklist's flags: none for an empty text or a policy of one rule. */
export function getPasswordBlockFlags(text: string, policy: PasswordPolicyRules | undefined): PasswordBlockFlags {
  const required = getRequiredPolicies(policy);
  const keys = Object.keys(required) as PasswordRuleKey[];
  const flags: PasswordBlockFlags = {};
  if (!text || keys.length === 1) return flags;
  for (const key of keys) {
    if (RULES[key].fails(text, required)) flags[RULES[key].flag] = true;
  }
  return flags;
}

export function getPasswordRuleLabel(key: PasswordRuleKey, policy: PasswordPolicyRules): string {
  return RULES[key].label(policy);
}

export function getPasswordRuleFlag(key: PasswordRuleKey): keyof PasswordBlockFlags {
  return RULES[key].flag;
}

/** The one-rule line, in sentence case; words split on blanks so that the labels keep their punctuation. */
export function getSingleRuleSentence(key: PasswordRuleKey, policy: PasswordPolicyRules): string {
  return sentenceCase(`Your password must contain ${RULES[key].label(policy)}`, {
    split: (value) => value.split(' '),
  });
}
