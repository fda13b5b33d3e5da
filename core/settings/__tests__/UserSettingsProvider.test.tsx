/*
 * Checks how the settings provider restores the stored record at its first drawing and how saves
 * merge into it. The tests put raw text into the key-value storage, mount the hook under the real
 * provider, then compare three things: the state the hook gives, the text left in storage and the
 * toasts shown. Storage and the toast queue are shared by the tests, so both are reset before each
 * one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { resetToastQueue, subscribeToToasts } from '@/core/toast/toastQueue';
import type { ToastOptions } from '@/core/toast/ToastOptions';

import { UserSettingsProvider, useUserSettings } from '../UserSettingsProvider';

const wrapper = ({ children }: { children: ReactNode }) => <UserSettingsProvider>{children}</UserSettingsProvider>;

/**
 * Reads past the provider, so a test sees what was really written and not the state in memory.
 */
function stored(): unknown {
  const text = KeyValueStorage.getItem('userSettings');
  return text === null ? null : JSON.parse(text);
}

let toasts: ToastOptions[];

beforeEach(() => {
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  resetToastQueue();
  toasts = [];
  // The callback looks up the variable at each toast, so it fills the fresh list made just above.
  subscribeToToasts((toast) => toasts.push(toast));
  // Takes off the getItem and setItem spies of the test before; the clearing loop above calls
  // neither.
  jest.restoreAllMocks();
});

describe('UserSettingsProvider restore', () => {
  it('starts from the defaults when nothing is stored, without a toast', () => {
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // The theme is present because DEFAULT_THEME reads as "light" here; with no valid value the
    // field would be left out.
    expect(result.current.userSettings).toEqual({ theme: 'light', fontSizeMultiplier: 1 });
    expect(toasts).toEqual([]);
    // Falling back to the defaults does not write them.
    expect(stored()).toBeNull();
  });

  it('lets a stored record replace the defaults whole', () => {
    KeyValueStorage.setItem('userSettings', JSON.stringify({ theme: 'dark' }));
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // A fontSizeMultiplier of 1 would show up here if missing fields were filled from the
    // defaults.
    expect(result.current.userSettings).toEqual({ theme: 'dark' });
  });

  // The first text fails in JSON.parse; the other three are valid JSON and fail the check for a
  // record.
  it.each([['{not json'], ['42'], ['null'], ['[1,2]']])(
    'keeps the defaults and says so for the stored text %s',
    (text) => {
      KeyValueStorage.setItem('userSettings', text);
      const { result } = renderHook(() => useUserSettings(), { wrapper });
      expect(result.current.userSettings).toEqual({ theme: 'light', fontSizeMultiplier: 1 });
      expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't restore your settings." }]);
    },
  );

  // Each value goes into the JSON text unquoted, so it keeps its own type. 1e400 is parsed as
  // Infinity, and 1.1 lies between the steps 1 and 1.15; the check looks for an exact member of
  // the list, not for a range.
  it.each<[string, string]>([
    ['a word', '"huge"'],
    ['a huge number', '1000'],
    ['a negative number', '-3'],
    ['the text NaN', '"NaN"'],
    ['a number beyond every float', '1e400'],
    ['a size between the steps', '1.1'],
    ['null', 'null'],
    ['a flag', 'true'],
  ])('falls back to the default font size for %s, keeping the rest', (_case, value) => {
    KeyValueStorage.setItem('userSettings', `{"theme":"dark","fontSizeMultiplier":${value}}`);
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    expect(result.current.userSettings).toEqual({ theme: 'dark', fontSizeMultiplier: 1 });
  });

  it.each([0.9, 0.95, 1, 1.15, 1.25])('keeps the stored font size %d', (multiplier) => {
    KeyValueStorage.setItem('userSettings', JSON.stringify({ fontSizeMultiplier: multiplier }));
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    expect(result.current.userSettings).toEqual({ fontSizeMultiplier: multiplier });
  });

  it('says so when the store cannot be read', () => {
    // Set before the hook is mounted, since the provider reads storage during its first drawing.
    jest.spyOn(KeyValueStorage, 'getItem').mockImplementation(() => {
      throw new Error('disk');
    });
    renderHook(() => useUserSettings(), { wrapper });
    expect(toasts.map((toast) => toast.text)).toEqual(["Sorry, we couldn't restore your settings."]);
  });
});

describe('saveUserSettings', () => {
  it('keeps both of two saves made in a row before a redraw', () => {
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // Both saves sit in one act, so no redraw comes between them. The second one merges into the
    // ref, which already holds 1.25; merging into the drawn state would write the old size 1 back.
    act(() => {
      result.current.saveUserSettings({ fontSizeMultiplier: 1.25 });
      result.current.saveUserSettings({ theme: 'dark' });
    });
    expect(stored()).toEqual({ theme: 'dark', fontSizeMultiplier: 1.25 });
    expect(result.current.userSettings).toEqual({ theme: 'dark', fontSizeMultiplier: 1.25 });
  });

  it('stores a theme of null as null', () => {
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // null is a real choice (follow the system), while undefined would remove the field.
    act(() => result.current.saveUserSettings({ theme: null }));
    expect(stored()).toEqual({ theme: null, fontSizeMultiplier: 1 });
  });

  it('stores nothing when the merge changes nothing', () => {
    // Spied on before mounting, so a write during the restore would be caught as well.
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // The default size is 1 already, so the merged record equals the latest one and the save
    // returns early.
    act(() => result.current.saveUserSettings({ fontSizeMultiplier: 1 }));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('merges developer switches and removes one saved with no value', () => {
    KeyValueStorage.setItem(
      'userSettings',
      JSON.stringify({ theme: 'dark', developerSettings: { isSkeletonMode: true, isGaDevMode: true } }),
    );
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    act(() => result.current.saveUserSettings({ developerSettings: { isSkeletonMode: undefined } }));
    // Compares the raw text: the switch's key is gone, the other switch has survived the nested
    // merge and the theme is untouched.
    expect(KeyValueStorage.getItem('userSettings')).toBe('{"theme":"dark","developerSettings":{"isGaDevMode":true}}');
  });

  it('keeps a restored record without a font size without one after an unrelated save', () => {
    KeyValueStorage.setItem('userSettings', JSON.stringify({ theme: 'dark' }));
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    // The save merges into the restored record, not into the defaults, which would add a size of
    // 1.
    act(() => result.current.saveUserSettings({ theme: 'light' }));
    expect(stored()).toEqual({ theme: 'light' });
  });

  it('keeps the change in memory and says so when the write fails', () => {
    const { result } = renderHook(() => useUserSettings(), { wrapper });
    jest.spyOn(KeyValueStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    act(() => result.current.saveUserSettings({ theme: 'dark' }));
    // The state is set before the write is tried, so a write that throws does not undo it.
    expect(result.current.userSettings.theme).toBe('dark');
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your settings." }]);
  });
});

it('throws outside the provider', () => {
  function Reader() {
    useUserSettings();
    return <Text>never</Text>;
  }
  // React logs an error thrown while drawing, so the console error is announced beforehand.
  expectConsoleError();
  expect(() => render(<Reader />)).toThrow('This hook must be called from within the relevant provider');
});
