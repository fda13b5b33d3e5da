/*
 * Checks in one table how a failure turns into a record of messages by property. Rows built with
 * answer cover filtering, duplicates and untouched text; the remaining rows must give an empty
 * record instead of throwing.
 */
import { OpenApiClientError } from '@/core/api/OpenApiClientError';

import { getOpenApiErrors } from '../getOpenApiErrors';

/**
 * Called without an argument it passes errors as undefined, which is the case the array check in
 * getOpenApiErrors covers.
 */
const answer = (errors?: { property: string; constraint: string; message: string }[]) =>
  new OpenApiClientError({ statusCode: 400, message: 'Bad Request', type: '/probs/validation', errors });

describe('getOpenApiErrors', () => {
  it.each([
    [
      'a used address',
      answer([{ property: 'email', constraint: 'isUnique', message: 'That address is taken.' }]),
      { email: 'That address is taken.' },
    ],
    [
      'two entries for one property (the last wins)',
      answer([
        { property: 'password', constraint: 'minLength', message: 'Too short.' },
        { property: 'password', constraint: 'passwordPolicy', message: 'Needs a digit.' },
      ]),
      { password: 'Needs a digit.' },
    ],
    [
      'both fields, unchanged text',
      answer([
        { property: 'email', constraint: 'isEmail', message: 'not an address ' },
        { property: 'password', constraint: 'x', message: 'weak' },
      ]),
      { email: 'not an address ', password: 'weak' },
    ],
    [
      'only other properties',
      answer([{ property: 'recaptchaToken', constraint: 'isValidRecaptcha', message: 'no' }]),
      {},
    ],
    ['an answer without field errors', answer(), {}],
    ['a plain error', new Error('network'), {}],
    ['no error at all', undefined, {}],
    ['a look-alike record', { errors: [{ property: 'email', message: 'x' }] }, {}],
  ])('%s', (_name, error, expected) => {
    // The same two properties are asked for in each row, so recaptchaToken is filtered out. The
    // look-alike record has a fitting shape but is no OpenApiClientError, hence the empty result.
    expect(getOpenApiErrors(error, ['email', 'password'])).toEqual(expected);
  });
});
