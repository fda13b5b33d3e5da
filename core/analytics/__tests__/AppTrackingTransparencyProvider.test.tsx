/*
 * Checks how the provider settles the tracking status on mount: it reads the current status, asks
 * only when that is undetermined, and reports the outcome to app analytics. A recording prompt
 * supplies the answers and lists the calls it received, so both the result and the order of calls
 * can be compared.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { createRecordingTrackingPermission } from '@/platform/trackingPermission/createRecordingTrackingPermission';
import { type TrackingStatus } from '@/platform/trackingPermission/TrackingPermissionInterface';

import { AppTrackingTransparencyProvider, useAppTrackingTransparency } from '../AppTrackingTransparencyProvider';

/**
 * Jest lets a mock factory refer to this variable because its name starts with "mock". The getter
 * below reads it at each access, so a test can assign a new prompt before rendering.
 */
let mockPrompt = createRecordingTrackingPermission({ initialStatus: 'not-determined', answer: 'authorized' });
jest.mock('@/platform/trackingPermission/trackingPermission', () => ({
  get trackingPermission() {
    return mockPrompt;
  },
}));

async function renderStatus() {
  const hook = renderHook(() => useAppTrackingTransparency(), {
    wrapper: ({ children }) => <AppTrackingTransparencyProvider>{children}</AppTrackingTransparencyProvider>,
  });
  // The status arrives through promises started on mount; this empty act lets them finish before
  // the hook is returned.
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  recordingAppAnalytics.clearCalls();
  recordingCrashReporter.clearCalls();
});

describe('AppTrackingTransparencyProvider', () => {
  it.each<[string, TrackingStatus, TrackingStatus, string[]]>([
    [
      'asks an undetermined user and takes the answer',
      'not-determined',
      'authorized',
      ['getTrackingStatus', 'requestTrackingPermission'],
    ],
    ['does not ask a user who already answered', 'denied', 'authorized', ['getTrackingStatus']],
    ['does not ask where there is no prompt', 'unavailable', 'unavailable', ['getTrackingStatus']],
  ])('%s', async (_case, initialStatus, answer, calls) => {
    mockPrompt = createRecordingTrackingPermission({ initialStatus, answer });
    // The answer counts only if the user is asked: the row with "denied" and the answer
    // "authorized" still expects "denied".
    const expected = initialStatus === 'not-determined' ? answer : initialStatus;

    const { result } = await renderStatus();

    expect(result.current.trackingStatus).toBe(expected);
    expect(mockPrompt.getCalls().map(({ type }) => type)).toEqual(calls);
    // The whole list is compared, so the status must be reported once as a property and then once
    // as an event, even when nobody was asked.
    expect(recordingAppAnalytics.getCalls()).toEqual([
      { type: 'setUserProperty', name: 'app_tracking_transparency_status', value: expected },
      {
        type: 'logEvent',
        name: 'select_option',
        params: { item_name: 'App tracking transparency status', item_value: expected },
      },
    ]);
  });

  it('logs a failure and stays undetermined', async () => {
    mockPrompt = createRecordingTrackingPermission({ initialStatus: 'not-determined', answer: 'denied' });
    // Reading the status is the first step, so its rejection ends the set-up before the user is
    // asked.
    jest.spyOn(mockPrompt, 'getTrackingStatus').mockRejectedValue(new Error('prompt unavailable'));

    const { result } = await renderStatus();

    expect(result.current.trackingStatus).toBe('not-determined');
    expect(recordingCrashReporter.getCalls()).toEqual([
      expect.objectContaining({ name: 'Error: App tracking transparency set up failed: prompt unavailable' }),
    ]);
  });

  it('cannot be read outside its holder', () => {
    // The hook throws while rendering, so it needs a component whose render can be expected to
    // fail.
    const Reader = () => {
      useAppTrackingTransparency();
      return null;
    };
    expectConsoleError();
    expect(() => render(<Reader />)).toThrow('This hook must be called from within the relevant provider');
    jest.restoreAllMocks();
  });
});
