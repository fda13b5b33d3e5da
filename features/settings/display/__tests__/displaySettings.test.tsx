/*
 * Exercises the font size and dark mode screens from the user's side, over the real settings
 * provider and key-value storage. Each test seeds the storage, renders a screen, presses or drags,
 * then checks what was stored and which analytics events were logged. Only analytics is mocked
 * here, with one shared spy that is cleared along with the storage before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { USER_SETTINGS_STORAGE_KEY, type UserSettings } from '@/core/settings/UserSettings';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { DarkModeSettings } from '../DarkModeSettings';
import { FontSizeSettings } from '../FontSizeSettings';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outside variables only if
 * their names start with "mock". The spy is read when the hook is called, by which time it has
 * been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

function events(name: string) {
  // Keeps the parameters of the matching calls, in order, so a test can compare the whole list and
  // catch extra events.
  return mockLogEvent.mock.calls.filter(([eventName]) => eventName === name).map(([, params]) => params);
}

/** The slider's step as it tells assistive technologies. */
function sliderStep() {
  return screen.getByTestId('Slider').props.accessibilityValue?.now;
}

function storedSettings(): UserSettings {
  // With nothing stored this gives an empty object, so reading a field yields undefined rather
  // than throwing.
  return JSON.parse(KeyValueStorage.getItem(USER_SETTINGS_STORAGE_KEY) ?? '{}') as UserSettings;
}

/** The screen over the app's own settings holder, starting from `stored`. */
function renderSettingsScreen(ui: React.ReactElement, stored: UserSettings = {}) {
  // Written before rendering, so the provider finds the settings in place when it starts.
  KeyValueStorage.setItem(USER_SETTINGS_STORAGE_KEY, JSON.stringify(stored));
  return renderScreen(ui, { appSettings: SITE_APP_SETTINGS, wrapper: UserSettingsProvider });
}

beforeEach(() => {
  mockLogEvent.mockClear();
  // The storage outlives a single test; a leftover multiplier or theme would change the next one's
  // starting point.
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

describe('font size', () => {
  const increase = () => fireEvent.press(screen.getByLabelText('Increase font size'));
  const decrease = () => fireEvent.press(screen.getByLabelText('Decrease font size'));

  it('starts at the middle step with nothing stored, and logs nothing on opening', async () => {
    renderSettingsScreen(<FontSizeSettings />);
    await screen.findByTestId('font-size-mark-selected');
    expect(sliderStep()).toBe(2);
    expect(screen.getByLabelText('Increase font size')).toBeEnabled();
    expect(screen.getByLabelText('Decrease font size')).toBeEnabled();
    // Opening the screen does save the default multiplier, but the stored and chosen steps are
    // both 2, so no event follows.
    expect(events('change_font_size')).toEqual([]);
  });

  it('saves each step and logs one event per change, stopping at the top', async () => {
    renderSettingsScreen(<FontSizeSettings />);
    await screen.findByTestId('Slider');
    increase();
    // Waits for the first save before pressing again, so each change is seen on its own: step 3 is
    // 1.15 and step 4 is 1.25.
    await waitFor(() => expect(storedSettings().fontSizeMultiplier).toBe(1.15));
    increase();
    await waitFor(() => expect(storedSettings().fontSizeMultiplier).toBe(1.25));
    expect(screen.getByLabelText('Increase font size')).toBeDisabled();
    // The button is disabled by now, so this press does nothing: the step stays 4 and the log
    // holds two events.
    increase();
    expect(sliderStep()).toBe(4);
    expect(events('change_font_size')).toEqual([{ font_multiplier: 1.15 }, { font_multiplier: 1.25 }]);
  });

  it.each([
    [0.9, 0, 'Decrease font size'],
    [1.25, 4, 'Increase font size'],
  ])('opens a stored %s at step %s with "%s" disabled, logging nothing', async (multiplier, step, disabled) => {
    // The cast lets a plain number from the table through the narrower multiplier type.
    renderSettingsScreen(<FontSizeSettings />, { fontSizeMultiplier: multiplier as never });
    await screen.findByTestId('Slider');
    expect(sliderStep()).toBe(step);
    expect(screen.getByLabelText(disabled)).toBeDisabled();
    expect(events('change_font_size')).toEqual([]);
  });

  it('takes a step from the slider, a list report by its first value', async () => {
    renderSettingsScreen(<FontSizeSettings />);
    const slider = await screen.findByTestId('Slider');
    // Sends a list, the other shape the screen accepts: [0] becomes step 0, whose multiplier is
    // 0.9.
    fireEvent(slider, 'valueChange', [0]);
    await waitFor(() => expect(storedSettings().fontSizeMultiplier).toBe(0.9));
    // Already at the lowest step, so the press changes nothing and adds no second event.
    decrease();
    expect(sliderStep()).toBe(0);
    expect(events('change_font_size')).toEqual([{ font_multiplier: 0.9 }]);
  });
});

describe('display', () => {
  it.each([
    ['System', null, 'system'],
    ['Light', 'light', 'light'],
    ['Dark', 'dark', 'dark'],
  ] as const)('picking %s saves %s and logs item_value "%s"', async (label, theme, itemValue) => {
    // The start must differ from the pick, because the screen ignores a choice equal to the stored
    // theme. Dark therefore starts from light, and the other two start from dark.
    const start = theme === 'dark' ? 'light' : 'dark';
    renderSettingsScreen(<DarkModeSettings />, { theme: start });
    fireEvent.press(await screen.findByText(label));
    // For System the stored value must be null itself, which survives JSON, whereas the event
    // carries the text 'system'.
    await waitFor(() => expect(storedSettings().theme).toBe(theme));
    expect(events('select_option')).toEqual([{ item_name: 'theme', item_value: itemValue }]);
  });
});
