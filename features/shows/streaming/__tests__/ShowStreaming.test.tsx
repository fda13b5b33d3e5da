/*
 * Renders the streaming section and its icons with analytics and the system opener mocked. The
 * press tests run the real path from button through `getUrl` to the opener, so they cover the
 * choice of address as well as the click that is logged. The icon tests go through the list of
 * known keys and then some keys that have no badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/jest/render';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { ShowStreaming } from '../ShowStreaming';
import { STREAMING_ICON_KEYS } from '../streamingBadges';
import { StreamingProviderIcon } from '../StreamingProviderIcon';

const mockLogEvent = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`. `mockLogEvent` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));
// `canOpenURL` has no answer by default, so a test that presses a button must give it one.
jest.mock('@/platform/urlOpener/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() },
}));

const RELAYCAST = {
  name: 'Ostrel Relaycast',
  iconKey: 'ostrel-relaycast',
  url: 'https://watch.ostrel-relaycast.example/shows/kitchen-live',
  appUrl: 'relaycast://show/kitchen-live',
  appScheme: 'relaycast',
  iosAppId: '100000003',
};

// Clearing forgets the recorded calls but keeps the implementations, so `openURL` still resolves
// in each test.
beforeEach(() => {
  mockLogEvent.mockClear();
  jest.mocked(urlOpener.openURL).mockClear();
});

describe('ShowStreaming', () => {
  it.each([
    ['the app link when the device can open it', true, RELAYCAST.appUrl],
    ['the web address otherwise', false, RELAYCAST.url],
  ])('opens %s, and always logs the web address', async (_case, canOpen, opened) => {
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(canOpen);
    renderWithProviders(<ShowStreaming data={[RELAYCAST]} testID="streaming" />);
    // The address is opened some promise steps after the press; the async `act` lets those settle
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Watch on Ostrel Relaycast' }));
    });
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Watch',
      click_url: RELAYCAST.url,
      component: 'StreamingProvider',
      component_variant: 'Ostrel Relaycast',
    });
    expect(urlOpener.openURL).toHaveBeenCalledWith(opened);
  });

  it('draws "Watch" in the pressed colour while held down', () => {
    renderWithProviders(<ShowStreaming data={[RELAYCAST]} />);
    const button = screen.getByRole('button', { name: 'Watch on Ostrel Relaycast' });
    // The style is read afresh on each call and compared as JSON, because a new render may make a
    // new but equal object.
    const colour = () => screen.getByText('Watch').props.style;
    const before = JSON.stringify(colour());
    fireEvent(button, 'pressIn');
    const held = JSON.stringify(colour());
    fireEvent(button, 'pressOut');
    expect(held).not.toBe(before);
    expect(JSON.stringify(colour())).toBe(before);
  });
});

describe('StreamingProviderIcon', () => {
  it('has a mark for each of the thirteen services', () => {
    expect(STREAMING_ICON_KEYS).toHaveLength(13);
  });

  it.each(STREAMING_ICON_KEYS)('draws the mark of %p', (iconKey) => {
    renderWithProviders(<StreamingProviderIcon iconKey={iconKey} size={44} />);
    expect(screen.getByTestId(`streaming-provider-icon-${iconKey}`)).toBeTruthy();
    expect(screen.queryByTestId('streaming-provider-icon-missing')).toBeNull();
  });

  // `toString` exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own keys.
  it.each([['harvest-player'], [undefined], ['toString']])('draws the placeholder for the key %p', (iconKey) => {
    renderWithProviders(<StreamingProviderIcon iconKey={iconKey} size={44} />);
    expect(screen.getByTestId('streaming-provider-icon-missing')).toBeTruthy();
  });
});
