/**
 * Unit tests fail on a `console.error` they did not expect: React reports an update outside act(),
 * a missing key or a failed prop type there, and those were passing unseen. A test that provokes
 * an error on purpose (an error boundary, a holder used outside its provider) says so with
 * `expectConsoleError`.
 */
import { format } from 'node:util';

type GuardState = {
  original: typeof console.error;
  expected: { pattern: RegExp; calls: jest.Mock }[];
  unexpected: string[];
};

const KEY = Symbol.for('saporia.consoleGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;

function state(): GuardState {
  const current = holder[KEY];
  if (!current) throw new Error('The console guard is installed by jest/setupAfterEnv.ts.');
  return current;
}

function guard(...args: unknown[]) {
  const { expected, unexpected, original } = state();
  const message = format(...args);
  const match = expected.find(({ pattern }) => pattern.test(message));
  if (match) {
    match.calls(...args);
    return;
  }
  // Where it was logged from, without the test runner's and the libraries' frames.
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(2)
    .filter((line) => !line.includes('node_modules'))
    .slice(0, 8)
    .join('\n');
  unexpected.push(`${message}\n${frames}`);
  original(...args);
}

/** Installs the guard around every test of the file; called once by the setup. */
export function installConsoleGuard() {
  holder[KEY] = { original: console.error, expected: [], unexpected: [] };
  beforeEach(() => {
    const current = state();
    current.expected = [];
    current.unexpected = [];
    // Also undoes a spy a test left on console.error.
    console.error = guard;
  });
  afterEach(() => {
    const { unexpected } = state();
    state().unexpected = [];
    if (unexpected.length > 0) {
      throw new Error(
        `The test logged ${unexpected.length} unexpected console.error (declare one it provokes on purpose with expectConsoleError):\n\n${unexpected[0]}`,
      );
    }
  });
  afterAll(() => {
    // An error logged after the last test, by a timer it left behind.
    const { unexpected } = state();
    if (unexpected.length > 0) throw new Error(`console.error after the tests ended:\n\n${unexpected[0]}`);
  });
}

/**
 * Declares that the current test logs errors matching `pattern` (any, without one): they are not
 * printed and do not fail the test. Returns a mock of those calls to assert on.
 */
export function expectConsoleError(pattern: RegExp | string = /[\s\S]*/): jest.Mock {
  const calls = jest.fn();
  const regex = typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;
  state().expected.push({ pattern: regex, calls });
  return calls;
}
