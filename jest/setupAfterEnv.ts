// Importing the library installs its matchers (toBeVisible, toHaveTextContent, ...) and its cleanup.
import { cleanup } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';
import { cancelPendingQueryTimers, installQueryTimerTracking } from './queryTimers';

// Jest has no app manifest: unit tests read the build configuration of unit tests. A test that
// needs other values mocks the module itself.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);

// A test fails on an unexpected console.error.
installConsoleGuard();

// The query caches' timers a test leaves go after it, once its tree has unmounted (cleanup is
// idempotent, so the library's own later call finds nothing): they would outlive the run.
installQueryTimerTracking();
afterEach(() => {
  cleanup();
  cancelPendingQueryTimers();
});
