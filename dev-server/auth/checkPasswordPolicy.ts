/** Checks a new password against the identity service's published password policy. */
import type { FieldError } from '../http/problem';
import { buildSampleAuthSettings } from '../settings/sampleAuthSettings';

interface PasswordPolicy {
  minimumLength?: number;
  requireDigit?: boolean;
  requireLowerCase?: boolean;
  requireUpperCase?: boolean;
  requireNonAlphaNumeric?: boolean;
}

export function checkPasswordPolicy(property: string, password: string): FieldError[] {
  const policy = buildSampleAuthSettings().passwordPolicy as PasswordPolicy;
  const failures: string[] = [];
  if (policy.minimumLength && password.length < policy.minimumLength)
    failures.push(`at least ${policy.minimumLength} characters`);
  if (policy.requireDigit && !/[0-9]/.test(password)) failures.push('a digit');
  if (policy.requireLowerCase && !/[a-z]/.test(password)) failures.push('a lower-case letter');
  if (policy.requireUpperCase && !/[A-Z]/.test(password)) failures.push('an upper-case letter');
  if (policy.requireNonAlphaNumeric && !/[^A-Za-z0-9]/.test(password)) failures.push('a symbol');
  if (failures.length === 0) return [];
  return [{ property, constraint: 'passwordPolicy', message: `The password needs ${failures.join(', ')}.` }];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(property: string, email: string): FieldError[] {
  return EMAIL.test(email.trim())
    ? []
    : [{ property, constraint: 'isEmail', message: 'Please enter a valid email address.' }];
}
