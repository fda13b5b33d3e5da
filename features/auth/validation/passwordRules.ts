import { sentenceCase } from 'change-case';

import {
  PASSWORD_MAX_LENGTH,
  breaksPasswordRule,
  type PasswordPolicyRules,
  type PasswordRuleKey,
} from '@/core/api/passwordPolicy';

export type { PasswordPolicyRules, PasswordRuleKey };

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
export { PASSWORD_MAX_LENGTH };
export const PASSWORD_TOO_LONG_MESSAGE = `Password must be at most ${PASSWORD_MAX_LENGTH} characters`;

type RuleCheck = {
  flag: keyof PasswordBlockFlags;
  message: (policy: PasswordPolicyRules) => string;
  label: (policy: PasswordPolicyRules) => string;
};

// Whether a rule is broken is the policy's one definition (`breaksPasswordRule`), which the service shares.
const RULES: Record<PasswordRuleKey, RuleCheck> = {
  minimumLength: {
    flag: 'notMinimumLength',
    message: (policy) => `Needs at least ${policy.minimumLength} characters`,
    label: (policy) => `At least ${policy.minimumLength} characters`,
  },
  requireDigit: {
    flag: 'noDigit',
    message: () => 'Needs a number (0-9)',
    label: () => 'A number (e.g. 0-9)',
  },
  requireLowerCase: {
    flag: 'noLowerCase',
    message: () => 'Needs lowercase letters',
    label: () => 'Lowercase letters',
  },
  requireUpperCase: {
    flag: 'noUpperCase',
    message: () => 'Needs uppercase letters',
    label: () => 'Uppercase letters',
  },
  requireNonAlphaNumeric: {
    flag: 'noSymbol',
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
  const failing = PASSWORD_RULE_ORDER.find((key) => keys.includes(key) && breaksPasswordRule(key, password, required));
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
    if (breaksPasswordRule(key, text, required)) flags[RULES[key].flag] = true;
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
