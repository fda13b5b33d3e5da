/*
 * Covers the two steps behind error reports: isError decides whether a value already carries a
 * text message, and toError returns such values untouched and builds a new Error from the rest.
 * The message comes from the text itself, else from JSON, else from String().
 */
import { isError } from '@/core/logging/isError';
import { toError } from '@/core/logging/toError';

describe('toError', () => {
  // JSON.stringify throws on a big integer, so that row takes the String() path and gives "10";
  // the other non-text rows get through JSON.
  it.each([
    ['a text', 'Boom', 'Boom'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a record without message', { code: 5 }, '{"code":5}'],
    ['a record whose message is not a text', { message: 7 }, '{"message":7}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['nothing', undefined, ''],
    ['a big integer', BigInt(10), '10'],
  ])('makes a new error from %s', (_label, value, message) => {
    const error = toError(value);

    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('uses the text form of a cyclic record', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;

    expect(toError(cyclic).message).toBe('[object Object]');
  });

  it('returns error-like values unchanged, keeping their fields', () => {
    const plain = new TypeError('no');
    const apiError = { statusCode: 404, message: 'Not found', type: '/probs/not-found', errors: [] };

    // Identity matters here: a new Error built from the message would lose statusCode and the
    // other fields.
    expect(toError(plain)).toBe(plain);
    expect(toError(apiError)).toBe(apiError);
    expect(toError(apiError)).toHaveProperty('statusCode', 404);
  });
});

describe('isError', () => {
  // The message sits on the prototype, so a check for own properties would wrongly turn this value
  // down.
  const withInheritedMessage = Object.create({ message: 'inherited' }) as object;

  it.each([
    [new Error('x'), true],
    [{ message: '' }, true],
    [withInheritedMessage, true],
    [{ message: 1 }, false],
    [{}, false],
    [null, false],
    ['message', false],
    [undefined, false],
  ])('isError(%p) is %p', (value, expected) => {
    expect(isError(value)).toBe(expected);
  });

  it('is false for a record whose message getter throws', () => {
    // Reading message runs the getter, so isError has to catch the throw and answer false.
    const hostile = {
      get message(): string {
        throw new Error('no access');
      },
    };

    expect(isError(hostile)).toBe(false);
  });
});
