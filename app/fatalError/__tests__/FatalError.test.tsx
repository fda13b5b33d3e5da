/*
 * Covers the fatal-error page, the message layout it is built on, and the boundary that swaps it
 * in. Restart and splash screen are replaced by mocks, while logging runs through to a recording
 * crash reporter, whose calls show what was reported. Those mocks and the recorder are shared by
 * the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { AppErrorBoundary } from '@/app/errorBoundary/AppErrorBoundary';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '@/design-system/theme/appTheme';
import { appRestart } from '@/platform/appRestart/appRestart';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

import { BrandedMessage } from '../BrandedMessage';
import { FatalError } from '../FatalError';

// The mock must return a promise, since the page chains catch onto the result of restart.
jest.mock('@/platform/appRestart/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('@/platform/splashScreen/splashScreen', () => ({
  splashScreen: { isVisible: jest.fn(() => true), hide: jest.fn() },
}));

const restart = jest.mocked(appRestart.restart);
const hideSplash = jest.mocked(splashScreen.hide);

/**
 * Returning an array from flatMap filters and narrows at once, so the callers can read call.error
 * without a cast.
 */
const reportedErrors = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call] : []));

/**
 * The declared return type lets JSX accept a component that only throws.
 */
function Failing({ message }: { message: string }): React.ReactElement {
  throw new Error(message);
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so restart still resolves in the
  // next test.
  restart.mockClear();
  hideSplash.mockClear();
  recordingCrashReporter.clearCalls();
});

describe('FatalError', () => {
  it('says something went wrong and restarts the app from the entry on "Restart"', () => {
    renderWithTheme(<FatalError />);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try restarting the app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('takes the splash screen down when it shows during the start', () => {
    renderWithTheme(<FatalError />);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('logs a restart that the platform refuses', async () => {
    // Rejects a single call; later presses fall back to the resolving mock.
    restart.mockRejectedValueOnce(new Error('reload is not available'));
    renderWithTheme(<FatalError />);

    // The async act lets the rejected promise reach its catch handler before the log is inspected.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    });

    expect(reportedErrors().map((call) => call.error.message)).toEqual(['reload is not available']);
  });
});

describe('BrandedMessage', () => {
  it.each([
    ['light', appTheme.colourSchemes.light.onSurfaceBase],
    ['dark', appTheme.colourSchemes.dark.onSurfaceBase],
  ] as const)('draws the logo in the %s scheme on-surface colour above the title', (scheme, colour) => {
    renderWithTheme(<BrandedMessage title="Network unavailable" description="Please go online" />, { scheme });

    const logo = screen.getByLabelText('Saporia');
    // The search can match a component and the host element it renders, so the test asks for at
    // least one match, not an exact number.
    const paths = logo.findAll((node) => node.props.fill === colour);
    expect(paths.length).toBeGreaterThan(0);
    expect(screen.getByText('Network unavailable')).toHaveStyle({
      color: appTheme.colourSchemes[scheme].primaryRegular,
    });
    expect(screen.getByText('Please go online')).toBeTruthy();
  });
});

describe('AppErrorBoundary', () => {
  it('replaces everything below it with the fallback and reports the failure once', () => {
    // React also writes a caught render error to the console, so this test has to expect that
    // output.
    expectConsoleError();

    renderWithTheme(
      <AppErrorBoundary Fallback={FatalError}>
        <Text>Home</Text>
        <Failing message="A screen could not render" />
      </AppErrorBoundary>,
    );

    // Home itself renders without trouble, yet it goes too, because the boundary replaces its
    // whole subtree.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reportedErrors().map((call) => call.error.message)).toEqual(['A screen could not render']);
  });

  it('draws its children while nothing fails', () => {
    renderWithTheme(
      <AppErrorBoundary Fallback={FatalError}>
        <Text>Home</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(reportedErrors()).toEqual([]);
  });
});
