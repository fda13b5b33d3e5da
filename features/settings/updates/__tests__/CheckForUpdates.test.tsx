/*
 * Renders the update screen against a mocked updates hook and compares title, text and button for
 * the possible outcomes of a store check. The tests share one mutable mock object: they set its
 * answer, and where needed `hasDownload`, before rendering. `shown` then waits for the check to
 * settle and collects what is on screen. Later tests hold the check open to look at the loading
 * state, and press the button to see which action runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { InAppUpdates } from '@/core/storeUpdates/useInAppUpdates';
import { renderScreen } from '@/jest/render';

import { CheckForUpdates } from '../CheckForUpdates';

/**
 * The component reads `hasDownload` from this object on render, and changing it triggers no new
 * render, so it has to be set beforehand.
 */
const mockUpdates: jest.Mocked<InAppUpdates> = {
  checkForUpdates: jest.fn(),
  startUpdate: jest.fn().mockResolvedValue(undefined),
  promptToUpdate: jest.fn(),
  installUpdate: jest.fn().mockResolvedValue(undefined),
  hasDownload: false,
};
// The `mock` prefix lets the hoisted factory refer to the variable. The factory returns a function
// that reads it only when the hook is called, by which time it has been assigned.
jest.mock('@/core/storeUpdates/useInAppUpdates', () => ({ useInAppUpdates: () => mockUpdates }));

/**
 * An iOS answer carries release notes, while the Android one below has a flag in `other` and a
 * build-like number as its version.
 */
const ios = (shouldUpdate: boolean, releaseNotes = '') => ({
  shouldUpdate,
  storeVersion: '3.4.0',
  other: { releaseNotes },
});
const android = (shouldUpdate: boolean) => ({
  shouldUpdate,
  storeVersion: '412',
  other: { isFlexibleUpdateAllowed: true },
});

beforeEach(() => {
  mockUpdates.hasDownload = false;
  // Clears recorded calls but not implementations, so start and install still resolve, and a check
  // set by one test stays until the next one replaces it.
  jest.clearAllMocks();
});

async function shown() {
  // The text is drawn only once loading has ended, so finding it means the check has settled.
  const text = await screen.findByTestId('check-for-updates-text');
  return {
    title: screen.getByRole('header').props.children,
    text: text.props.children,
    button: screen.getByTestId('check-for-updates-button'),
  };
}

describe('check for updates', () => {
  it.each([
    [
      'an Android answer with an update',
      'android',
      () => Promise.resolve(android(true)),
      'Update available',
      'A new version of the app is available.',
      true,
    ],
    [
      'an Android answer without one',
      'android',
      () => Promise.resolve(android(false)),
      'No updates available',
      'There is no new version of the app available.',
      false,
    ],
    [
      'an iOS answer with release notes',
      'ios',
      () => Promise.resolve(ios(true, 'Faster timers.')),
      'Update available',
      'Faster timers.',
      true,
    ],
    [
      'an iOS answer with empty notes',
      'ios',
      () => Promise.resolve(ios(true)),
      'Update available',
      'A new version of the app is available.',
      true,
    ],
    [
      'a failed check',
      'android',
      () => Promise.reject(new Error('store down')),
      'Update error',
      'An error occurred while checking for an update.',
      false,
    ],
    [
      'a check that throws a non-error',
      'android',
      () => Promise.reject('nope'),
      'No updates available',
      'Unable to fetch the latest version of the app, please try again later.',
      false,
    ],
    [
      'no answer',
      'android',
      () => Promise.resolve(undefined),
      'No updates available',
      'Unable to fetch the latest version of the app, please try again later.',
      false,
    ],
  ] as const)('shows %s', async (_case, os, check, title, text, enabled) => {
    // Set before rendering, because the screen reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    mockUpdates.checkForUpdates.mockImplementation(check as never);
    renderScreen(<CheckForUpdates />);
    const view = await shown();
    expect([view.title, view.text]).toEqual([title, text]);
    if (enabled) expect(view.button).toBeEnabled();
    else expect(view.button).toBeDisabled();
    // Setting the answer renders the screen again, and that must not start a second check.
    expect(mockUpdates.checkForUpdates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', ['v3.4.0']],
    ['android', []],
  ] as const)('on %s shows the store version line %j', async (os, lines) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockUpdates.checkForUpdates.mockResolvedValue(os === 'ios' ? ios(true) : android(true));
    renderScreen(<CheckForUpdates />);
    await shown();
    // The version is rendered as one template string, so `children` is `v3.4.0` as a whole. On
    // Android the list stays empty although the answer does have a version, `412`.
    expect(screen.queryAllByText(/^v\d/).map((node) => node.props.children)).toEqual(lines);
  });

  it('with a waiting download offers Install, enabled also while the check runs, and installs', async () => {
    mockUpdates.hasDownload = true;
    let answer: (value: undefined) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the screen in its loading
    // state for the checks below.
    mockUpdates.checkForUpdates.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(<CheckForUpdates />);
    expect(screen.getByTestId('check-for-updates-loading')).toBeTruthy();
    expect(screen.getByTestId('check-for-updates-button')).toBeEnabled();
    answer(undefined);
    const view = await shown();
    // The check ended with no answer, yet the waiting download decides both title and text.
    expect([view.title, view.text]).toEqual([
      'Update downloaded',
      'An update has been downloaded and is ready to be installed.',
    ]);
    fireEvent.press(screen.getByText('Install'));
    expect(mockUpdates.installUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdates.startUpdate).not.toHaveBeenCalled();
  });

  it('starts the store update from Upgrade', async () => {
    mockUpdates.checkForUpdates.mockResolvedValue(android(true));
    renderScreen(<CheckForUpdates />);
    await shown();
    fireEvent.press(screen.getByText('Upgrade'));
    // With no arguments listed, this also fails if the press event were passed on to
    // `startUpdate`.
    expect(mockUpdates.startUpdate).toHaveBeenCalledWith();
  });
});
