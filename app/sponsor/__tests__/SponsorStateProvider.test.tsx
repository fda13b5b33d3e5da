/*
 * Checks the state a sponsor provider gives its hook: whether the sponsor screen was shown, and
 * which sponsorship was chosen. The hook runs under a provider fed by a plain settings context, so
 * a test can swap the settings and rerender without losing the provider's state. The clock is
 * faked at NOW before each test, because the choice depends on the current time.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';

import { type Sponsorship } from '../Sponsorship';
import { SponsorStateProvider, useSponsorState } from '../SponsorStateProvider';

const NOW = Date.parse('2024-06-15T12:00:00.000Z');
/**
 * Valid at NOW and for 60 s after it, while `later` starts only at 120 s, so the two are never
 * valid together.
 */
const endingSoon: Sponsorship = { name: 'Oliveto Grove', endDate: new Date(NOW + 60_000).toISOString(), screen: {} };
const later: Sponsorship = { name: 'Campo Mill', startDate: new Date(NOW + 120_000).toISOString() };

function renderSponsorState(initial: AppSettings) {
  // The wrapper reads this variable on each render, so a new value reaches the provider only
  // through the rerender that follows.
  let settings = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={settings}>
      <SponsorStateProvider>{children}</SponsorStateProvider>
    </AppConfigContext.Provider>
  );
  const hook = renderHook(useSponsorState, { wrapper });
  return {
    ...hook,
    setSettings(next: AppSettings) {
      settings = next;
      hook.rerender({});
    },
  };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useSponsorState', () => {
  it('fails outside its provider', () => {
    expectConsoleError();
    expect(() => renderHook(useSponsorState)).toThrow('This hook must be called from within the relevant provider');
  });

  it('starts each run with the sponsor screen not shown, and keeps it shown once set', () => {
    const { result, setSettings } = renderSponsorState({ sponsor: { sponsorships: [endingSoon] } });
    expect(result.current.hasSponsorScreenShown).toBe(false);
    expect(result.current.wasSponsorScreenShown).toBe(false);

    act(() => result.current.setSponsorScreenShown());
    // A new array holding a new entry object: the list counts as changed, yet the shown flags must
    // stay set.
    setSettings({ sponsor: { sponsorships: [{ ...endingSoon }] } });

    expect(result.current.hasSponsorScreenShown).toBe(true);
    expect(result.current.wasSponsorScreenShown).toBe(true);
  });

  it('keeps the sponsorship it chose while time passes, and chooses again when the list changes', () => {
    const list = [endingSoon, later];
    const { result, setSettings } = renderSponsorState({ sponsor: { sponsorships: list } });
    expect(result.current.sponsorship?.name).toBe('Oliveto Grove');

    // At 180 s the first entry ended 120 s ago and the second started 60 s ago, but the array is
    // still the same one, so the choice must hold.
    act(() => jest.advanceTimersByTime(180_000));
    setSettings({ sponsor: { sponsorships: list } });
    expect(result.current.sponsorship?.name).toBe('Oliveto Grove');

    // The same entries in a new array: the identity of the list, not its content, triggers the new
    // choice.
    setSettings({ sponsor: { sponsorships: [...list] } });
    expect(result.current.sponsorship?.name).toBe('Campo Mill');
  });

  it('gives no sponsorship without a sponsor section', () => {
    const { result } = renderSponsorState({});
    expect(result.current.sponsorship).toBeUndefined();
  });
});
