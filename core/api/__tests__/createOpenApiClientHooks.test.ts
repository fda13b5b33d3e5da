import type { Logger } from '@/core/logging/LoggerInterface';

import { createOpenApiClientHooks } from '../createOpenApiClientHooks';
import { OpenApiClientError } from '../OpenApiClientError';
import { OpenApiClientTimeoutError } from '../OpenApiClientTimeoutError';

function recordingLogger() {
  const logger = {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
    setUser: jest.fn(),
    clearUser: jest.fn(),
    setAttribute: jest.fn(),
    setAttributes: jest.fn(),
  } satisfies Logger;
  return logger;
}

describe('createOpenApiClientHooks', () => {
  it.each([
    [400, false],
    [401, false],
    [404, false],
    [403, true],
    [409, true],
    [500, true],
  ])('an error answer of status %i is logged: %s', (statusCode, logged) => {
    const logger = recordingLogger();
    const error = new OpenApiClientError({ statusCode, message: 'refused' });
    createOpenApiClientHooks(logger).onClientError(error);
    expect(logger.error.mock.calls).toEqual(logged ? [[error]] : []);
  });

  it('logs the request line, time-outs as warnings and other failures as errors', () => {
    const logger = recordingLogger();
    const hooks = createOpenApiClientHooks(logger);
    const failure = new TypeError('Network request failed');
    hooks.onRequest({ method: 'GET', url: 'https://api.test/saporia/settings' });
    hooks.onTimeoutError(new OpenApiClientTimeoutError('slow', 'ETIMEDOUT'));
    hooks.onError(failure);
    expect(logger.debug).toHaveBeenCalledWith('GET https://api.test/saporia/settings');
    expect(logger.warn).toHaveBeenCalledWith('Timeout error: ETIMEDOUT');
    expect(logger.error).toHaveBeenCalledWith(failure);
  });
});
