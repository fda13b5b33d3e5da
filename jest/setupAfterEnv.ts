// Importing the library installs its matchers (toBeVisible, toHaveTextContent, ...) and its cleanup.
import { cleanup, configure } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';
import { cancelPendingQueryTimers, installQueryTimerTracking } from './queryTimers';

// Jest has no app manifest: unit tests read the build configuration of unit tests. A test that
// needs other values mocks the module itself.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);

// A test fails on an unexpected console.error.
installConsoleGuard();
// On a loaded machine a library's own timer (a list's cell batch, a query's notification) can land between two
// awaited steps, outside act(), which the guard fails. Such a test runs once more and its first errors are
// printed; a test that fails twice fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
// With every core running a suite, a render after a press can take longer than the library's 1 s wait:
// findBy and waitFor wait up to 5 s (a screen that never arrives still fails).
configure({ asyncUtilTimeout: 5_000 });

// The service clients are the real ones unless a test installs a typed fake (jest/fakeMobileBff.ts,
// jest/fakeMobileAuth.ts); the fake goes after each test, so no answers or recorded calls carry over.
jest.mock('@/core/api/useMobileBff', () => {
  const actual: typeof import('@/core/api/useMobileBff') = jest.requireActual('@/core/api/useMobileBff');
  const { installedFakeMobileBff }: typeof import('@/jest/fakeMobileBff') = require('@/jest/fakeMobileBff');
  return {
    useMobileBff: (...args: Parameters<typeof actual.useMobileBff>) =>
      installedFakeMobileBff() ?? actual.useMobileBff(...args),
  };
});
jest.mock('@/core/api/useMobileAuth', () => {
  const actual: typeof import('@/core/api/useMobileAuth') = jest.requireActual('@/core/api/useMobileAuth');
  const { installedFakeMobileAuth }: typeof import('@/jest/fakeMobileAuth') = require('@/jest/fakeMobileAuth');
  return { useMobileAuth: () => installedFakeMobileAuth() ?? actual.useMobileAuth() };
});

// The query caches' timers a test leaves go after it, once its tree has unmounted (cleanup is
// idempotent, so the library's own later call finds nothing): they would outlive the run. The fake
// clients go after the tree too, so nothing still drawn reads a client that is gone.
installQueryTimerTracking();
afterEach(() => {
  cleanup();
  cancelPendingQueryTimers();
  require('@/jest/fakeMobileBff').uninstallFakeMobileBff();
  require('@/jest/fakeMobileAuth').uninstallFakeMobileAuth();
});
