// Importing the library installs its matchers (toBeVisible, toHaveTextContent, ...).
import '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';

// Jest has no app manifest: unit tests read the build configuration of unit tests. A test that
// needs other values mocks the module itself.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);

// A test fails on an unexpected console.error.
installConsoleGuard();
