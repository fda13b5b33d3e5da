/*
 * Checks which events the auth logging hook sends, to which sink and in what order. The analytics,
 * attribution and customer-data doubles all append a line to one shared array, so comparing that
 * array checks order and payload together. The attribution double also waits on a gate, which lets
 * a test hold it open and see what the hook does meanwhile. Array and gate are reset before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { createSegmentRecorder } from '@/jest/fixtures';
import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';

import { useLogAuthEvents } from '../events/useLogAuthEvents';

const mockCalls: string[] = [];
const mockLogEvent = jest.fn((name: string, data: unknown) => {
  mockCalls.push(`analytics ${name} ${JSON.stringify(data)}`);
});
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

let mockAttributionGate: Promise<void> = Promise.resolve();
/**
 * Writes one line when the call starts and another once the gate opens, so a caller that does not
 * wait shows up as a later entry placed before "done".
 */
const mockLogAppsFlyerEvent = jest.fn(async (name: string, values?: unknown) => {
  mockCalls.push(`attribution ${name} ${JSON.stringify(values ?? null)}`);
  await mockAttributionGate;
  mockCalls.push(`attribution ${name} done`);
});
jest.mock('@/core/analytics/attribution/useLogAppsFlyerEvent', () => ({
  useLogAppsFlyerEvent: () => ({ logAppsFlyerEvent: mockLogAppsFlyerEvent }),
}));

/**
 * Must run inside a test, since it renders the hook. The segment recorder is returned too, so that
 * a test can override a single call after rendering.
 */
function setUp() {
  const segment = createSegmentRecorder();
  segment.identifySegment.mockImplementation(async (userId: string, traits: unknown) => {
    mockCalls.push(`identify ${userId} ${JSON.stringify(traits)}`);
  });
  segment.trackSegment.mockImplementation(async (name: string, properties: unknown) => {
    mockCalls.push(`customer-data ${name} ${JSON.stringify(properties)}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SegmentAnalyticsContext.Provider value={segment}>{children}</SegmentAnalyticsContext.Provider>
  );
  const { result } = renderHook(() => useLogAuthEvents(), { wrapper });
  return { ...result.current, segment };
}

beforeEach(() => {
  // Empties the array in place, because the doubles hold on to this same array.
  mockCalls.length = 0;
  mockAttributionGate = Promise.resolve();
});

describe('useLogAuthEvents', () => {
  it.each([
    ['Google', 'google'],
    ['Email', 'email'],
    ['Apple', 'apple'],
  ])('logLogin(%j) logs "login" with %j, then "af_login"', async (method, lowered) => {
    const { logLogin } = setUp();
    await act(() => logLogin(method));
    expect(mockCalls).toEqual([
      `analytics login {"method":"${lowered}"}`,
      'attribution af_login null',
      'attribution af_login done',
    ]);
  });

  it('logSignUp without a user id sends no identify, and "user_registered" last', async () => {
    const { logSignUp, segment } = setUp();
    await act(() => logSignUp('Email'));
    expect(segment.identifySegment).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([
      'analytics sign_up {"method":"email"}',
      'attribution af_complete_registration {"af_registration_method":"email"}',
      'attribution af_complete_registration done',
      'customer-data user_registered {"method":"email"}',
    ]);
  });

  it('logSignUp with a user id identifies beside the attribution event and waits for both', async () => {
    let open: () => void = () => undefined;
    mockAttributionGate = new Promise((resolve) => (open = resolve));
    const { logSignUp } = setUp();
    let finished = false;
    // Not awaited here: attribution is blocked by the gate, so awaiting it now would never finish.
    const pending = logSignUp('Google', 'u-7').then(() => (finished = true));
    await act(async () => undefined);
    // The identify has gone out while attribution is still under way; "user_registered" waits.
    expect(mockCalls).toEqual([
      'analytics sign_up {"method":"google"}',
      'attribution af_complete_registration {"af_registration_method":"google"}',
      'identify u-7 {"registrationMethod":"Google"}',
    ]);
    expect(finished).toBe(false);
    // Opening the gate releases attribution; awaiting `pending` inside act then lets the rest of
    // the sign-up finish before the check.
    await act(async () => {
      open();
      await pending;
    });
    // Skips the three entries already checked above, leaving only what was sent after the gate
    // opened.
    expect(mockCalls.slice(3)).toEqual([
      'attribution af_complete_registration done',
      'customer-data user_registered {"method":"google"}',
    ]);
  });

  it('fails when a customer-data call fails', async () => {
    const { logSignUp, segment } = setUp();
    // Replaces the recording implementation for one call only; the error has to reach the caller
    // of logSignUp.
    segment.trackSegment.mockRejectedValueOnce(new Error('sink down'));
    await expect(logSignUp('Email')).rejects.toThrow('sink down');
  });

  it('needs the customer-data provider', () => {
    expectConsoleError();
    // Rendered without the wrapper, so the context has no provider and the hook throws during
    // render.
    expect(() => renderHook(() => useLogAuthEvents())).toThrow(REQUIRED_CONTEXT_MESSAGE);
  });
});
