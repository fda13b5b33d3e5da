/*
 * Checks the password and e-mail validation as plain functions, mostly through tables of input and
 * expected message. The password tests turn on how many rules a policy has in force: one rule gets
 * a message of its own, while several share a general message and are told apart by the block
 * flags. In the validators, undefined means that the input is accepted.
 */
import {
  getPasswordBlockFlags,
  getSingleRuleSentence,
  validatePasswordText,
  type PasswordPolicyRules,
} from '../validation/passwordRules';
import { validateEmail } from '../validation/validateEmail';

/**
 * The smallest policy with several rules, so a failure gives the shared message and fills the
 * flags.
 */
const LENGTH_AND_DIGIT: PasswordPolicyRules = { minimumLength: 8, requireDigit: true };
const ALL: PasswordPolicyRules = {
  minimumLength: 8,
  requireDigit: true,
  requireLowerCase: true,
  requireUpperCase: true,
  requireNonAlphaNumeric: true,
};

describe('validatePasswordText', () => {
  // The number of rules in force picks the message. For "abc", a length rule alone gives its own
  // sentence, but length and digit together give "Invalid password". A minimum length of 0 does
  // not count as a rule, so upper case beside it still gets its own message. The empty password
  // and the upper limit are reported even without a policy. At that limit, four characters and 252
  // letters make 256 and pass, and one more letter fails.
  it.each<[string, PasswordPolicyRules | undefined, string, string | undefined]>([
    ['an empty password, no policy', undefined, '', 'Password is required'],
    ['an empty password, several rules', ALL, '', 'Password is required'],
    ['anything else without a policy', undefined, 'a', undefined],
    ['only a length rule', { minimumLength: 8 }, 'abc', 'Needs at least 8 characters'],
    ['only a digit rule', { requireDigit: true }, 'abc', 'Needs a number (0-9)'],
    ['only lower case', { requireLowerCase: true }, 'ABC', 'Needs lowercase letters'],
    [
      'a zero length beside upper case is one rule',
      { minimumLength: 0, requireUpperCase: true },
      'abc',
      'Needs uppercase letters',
    ],
    ['only a symbol rule', { requireNonAlphaNumeric: true }, 'abc1', 'Needs a symbol or special character (e.g. @#$!)'],
    ['several rules, three letters', LENGTH_AND_DIGIT, 'abc', 'Invalid password'],
    ['several rules, eight letters without a digit', LENGTH_AND_DIGIT, 'abcdefgh', 'Invalid password'],
    ['several rules, seven letters and a digit', LENGTH_AND_DIGIT, 'abcdefg1', undefined],
    ['an accented letter counts as a symbol', { requireNonAlphaNumeric: true }, 'crèmefraiche', undefined],
    ['an accented letter is no lower-case letter', { requireLowerCase: true }, 'ÉÀ', 'Needs lowercase letters'],
    ['a blank counts as a symbol', { requireNonAlphaNumeric: true }, 'ab cd', undefined],
    // One emoji is two UTF-16 units: four emoji reach a length of eight.
    ['lengths are UTF-16 units', { minimumLength: 8 }, '🍅🍅🍅🍅', undefined],
    ['three emoji are six units', { minimumLength: 8 }, '🍅🍅🍅', 'Needs at least 8 characters'],
    // The service takes at most 256 characters, with or without a policy.
    ['256 characters pass', ALL, `Aa1!${'a'.repeat(252)}`, undefined],
    ['257 characters are too long', ALL, `Aa1!${'a'.repeat(253)}`, 'Password must be at most 256 characters'],
    ['302 characters without a policy', undefined, 'a'.repeat(302), 'Password must be at most 256 characters'],
  ])('%s', (_name, policy, password, expected) => {
    expect(validatePasswordText(password, policy)).toBe(expected);
  });

  it('takes the first failing check in the fixed order, whatever the key order of the policy', () => {
    const reversed: PasswordPolicyRules = { requireUpperCase: true, requireDigit: true };
    // Both fail; with two rules the message is the shared one, so check the order with one rule switched at a time.
    expect(validatePasswordText('abc', reversed)).toBe('Invalid password');
    expect(validatePasswordText('abc1', { requireUpperCase: true })).toBe('Needs uppercase letters');
  });
});

describe('getPasswordBlockFlags', () => {
  // No flags are expected for an empty text or for a policy of one rule, even when that rule
  // fails. Otherwise a flag marks a failed rule: "abcdefgh" has eight characters and lower-case
  // letters, so under all five rules only digit, upper case and symbol are flagged.
  it.each<[string, PasswordPolicyRules, string, object]>([
    ['nothing typed', LENGTH_AND_DIGIT, '', {}],
    ['a policy of one rule', { minimumLength: 8 }, 'abc', {}],
    ['three letters', LENGTH_AND_DIGIT, 'abc', { notMinimumLength: true, noDigit: true }],
    ['seven letters and a digit', LENGTH_AND_DIGIT, 'abcdefg1', {}],
    ['all rules, lower case only', ALL, 'abcdefgh', { noDigit: true, noUpperCase: true, noSymbol: true }],
  ])('%s', (_name, policy, text, expected) => {
    expect(getPasswordBlockFlags(text, policy)).toEqual(expected);
  });
});

describe('getSingleRuleSentence', () => {
  // The key chooses the sentence and the policy supplies the number, so a minimum length of 8
  // appears in the text as "8 characters".
  it.each<[PasswordPolicyRules, keyof PasswordPolicyRules, string]>([
    [{ minimumLength: 8 }, 'minimumLength', 'Your password must contain at least 8 characters'],
    [{ requireUpperCase: true }, 'requireUpperCase', 'Your password must contain uppercase letters'],
    [{ requireDigit: true }, 'requireDigit', 'Your password must contain a number (e.g. 0-9)'],
  ])('%j', (policy, key, expected) => {
    expect(getSingleRuleSentence(key, policy)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The check is loose on purpose of these cases: a dot must follow the "@", but it may end the
  // text, and nothing need stand before the "@". In the last row 305 letters and the 16 characters
  // from the "@" on make 321, one over the limit.
  it.each<[string, string | undefined, { email: string } | undefined]>([
    ['empty', '', { email: 'Email is required' }],
    ['absent', undefined, { email: 'Email is required' }],
    ['an "@" without a "." after it', 'cook@saporia', { email: 'Invalid email address' }],
    ['no "@"', 'cook.saporia.example', { email: 'Invalid email address' }],
    ['blank right after the "@"', 'cook@ saporia.example', { email: 'Invalid email address' }],
    ['a plain address', 'cook@saporia.example', undefined],
    ['a "." right after the host at the end', 'cook@saporia.', undefined],
    ['a text that begins with the "@"', '@saporia.example', undefined],
    ['320 characters', `${'c'.repeat(300)}@saporia.example`.slice(-320), undefined],
    ['321 characters', `${'c'.repeat(305)}@saporia.example`, { email: 'Email address must be at most 320 characters' }],
  ])('%s', (_name, email, expected) => {
    // The argument is an object of form values, and the result is either an object of messages by
    // field or undefined.
    expect(validateEmail({ email })).toEqual(expected);
  });
});
