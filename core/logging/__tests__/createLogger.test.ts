/*
 * Drives loggers and reads back what reached the recording crash reporter: errors and warnings
 * arrive as recordError calls, info and debug as log lines, and user and attribute calls under
 * their own types. The recorder is one object shared by the tests, so each test starts by emptying
 * it and can then count calls from index 0.
 */
import { createLogger } from '@/core/logging/createLogger';
import { logger } from '@/core/logging/logger';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

/**
 * Its own name differs from "Error", which shows that the report name is taken from the error's
 * name field.
 */
class RefreshTokensError extends Error {
  override name = 'RefreshTokensError';
}

beforeEach(() => {
  recordingCrashReporter.clearCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('createLogger', () => {
  // The number 42 is neither error-like nor a text, so its JSON text "42" becomes the message of a
  // plain Error, filed as "Error: 42". Undefined has no JSON text: the message is empty and the
  // report name ends after the colon and space.
  it.each([
    ['a text', 'Boom', 'Error: Boom', 'Boom'],
    ['an Error', new Error('Boom'), 'Error: Boom', 'Boom'],
    ['an error of its own kind', new RefreshTokensError('expired'), 'RefreshTokensError: expired', 'expired'],
    ['a number', 42, 'Error: 42', '42'],
    ['null', null, 'Error: null', 'null'],
    ['nothing', undefined, 'Error: ', ''],
  ])('error of %s files a non-fatal report named by the error', (_label, value, name, message) => {
    createLogger('auth').error(value);

    const calls = recordingCrashReporter.getCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ type: 'recordError', name, error: { message } });
  });

  it('reports an API client error as the same object, filed like a plain error when it has no name', () => {
    const apiError = {
      statusCode: 400,
      message: 'Bad request',
      errors: [{ property: 'email', constraint: 'isEmail' }],
    };

    createLogger('bff').error(apiError);

    const [call] = recordingCrashReporter.getCalls();
    expect(call).toEqual({ type: 'recordError', name: 'Error: Bad request', error: apiError });
    // The equality check above would also accept a copy; toBe demands the very same object. The
    // type test narrows the union of calls for the compiler, and a call of another type makes the
    // expression false, which fails here.
    expect(call?.type === 'recordError' && call.error).toBe(apiError);
  });

  it('files a warning under "WARNING: " with the text alone as its message', () => {
    logger.warn('Unsupported content type');

    const [call] = recordingCrashReporter.getCalls();
    expect(call).toMatchObject({ type: 'recordError', name: 'WARNING: Unsupported content type' });
    expect(call?.type === 'recordError' && call.error).toBeInstanceOf(Error);
    // The prefix belongs to the report name alone, so the error's message must stay without it.
    expect(call?.type === 'recordError' && call.error.message).toBe('Unsupported content type');
  });

  it('adds info and debug as log lines in order, without the area', () => {
    const linking = createLogger('linking');
    linking.debug('GET https://example.test/settings');
    linking.info('resolved /recipes/pasta');

    expect(recordingCrashReporter.getCalls()).toEqual([
      { type: 'log', message: 'GET https://example.test/settings' },
      { type: 'log', message: 'resolved /recipes/pasta' },
    ]);
  });

  it('sets the user id as text and clears it with the empty text', async () => {
    // The id goes in as a number, and the logger turns it into the text "1234" before handing it
    // on.
    await logger.setUser({ userId: 1234 });
    await logger.clearUser();

    expect(recordingCrashReporter.getCalls()).toEqual([
      { type: 'setUserId', userId: '1234' },
      { type: 'setUserId', userId: '' },
    ]);
  });

  it('sets custom keys one at a time and several at once', async () => {
    await logger.setAttribute('path', '/recipes/pasta');
    await logger.setAttributes({ path: '/a', webUrl: 'https://www.example.test/a' });

    expect(recordingCrashReporter.getCalls()).toEqual([
      { type: 'setAttribute', name: 'path', value: '/recipes/pasta' },
      { type: 'setAttributes', attributes: { path: '/a', webUrl: 'https://www.example.test/a' } },
    ]);
  });

  it('never throws for a value that cannot be turned into JSON or text', () => {
    // With no prototype there is no toString, and the reference to itself makes JSON.stringify
    // throw. String() then throws as well, so the text comes from the last resort,
    // Object.prototype.toString.
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;

    expect(() => logger.error(bare)).not.toThrow();
    expect(recordingCrashReporter.getCalls()[0]).toMatchObject({ name: 'Error: [object Object]' });
  });
});
