import type { Logger } from '../LoggerInterface';

/** A logger that writes nothing and keeps every call, for tests that look at what was logged. */
export function createRecordingLogger() {
  return {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
    setUser: jest.fn(async () => undefined),
    clearUser: jest.fn(async () => undefined),
    setAttribute: jest.fn(async () => undefined),
    setAttributes: jest.fn(async () => undefined),
  } satisfies Logger;
}
