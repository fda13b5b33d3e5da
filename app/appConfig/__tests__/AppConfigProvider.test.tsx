/*
 * Checks the three outcomes of the provider: children with settings, an offline message, or a
 * thrown error. A fixed network context stands around the provider where the connection matters,
 * and the settings are read back through useAppConfig, the hook that components below it use.
 * Settings win over the network state, which counts only when they are absent.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { NetworkContext } from '@/core/network/NetworkContext';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { AppConfigProvider } from '../AppConfigProvider';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { useAppConfig } from '@/core/appSettings/useAppConfig';

/**
 * The sponsor section is left out on purpose of the first test, which expects undefined for it.
 */
const SETTINGS: AppSettings = {
  brand: { siteTitle: 'Saporia' },
  routing: { domain: 'saporia.example', hasTrailingSlashes: true },
};

/** A reader of the settings below the provider. */
function SiteTitleProbe() {
  // Draws nothing without a title, so a missing test id can mean that the provider withheld its
  // children or that no settings reached them.
  const siteTitle = useAppConfig('brand')?.siteTitle;
  return siteTitle ? <Text testID="site-title">{siteTitle}</Text> : null;
}

/**
 * Builds a wrapper component with a fixed connection state; null stands for a state that is not
 * known yet.
 */
const withNetwork = (isConnected: boolean | null) =>
  function Network({ children }: { children: ReactNode }) {
    return <NetworkContext.Provider value={{ isConnected }}>{children}</NetworkContext.Provider>;
  };

describe('AppConfigProvider', () => {
  it('publishes the settings by section to everything below it', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppConfigProvider appSettings={SETTINGS}>{children}</AppConfigProvider>
    );
    const { result } = renderHook(() => ({ routing: useAppConfig('routing'), sponsor: useAppConfig('sponsor') }), {
      wrapper,
    });

    expect(result.current.routing).toEqual({ domain: 'saporia.example', hasTrailingSlashes: true });
    expect(result.current.sponsor).toBeUndefined();
  });

  // No wrapper here: the hook must give undefined outside a provider and not throw.
  it('gives nothing for every section outside the provider', () => {
    const { result } = renderHook(() => [useAppConfig('brand'), useAppConfig('routing')]);
    expect(result.current).toEqual([undefined, undefined]);
  });

  // The provider looks at the settings before the connection, so being offline does not hide the
  // children.
  it('draws its children with the settings, even offline', () => {
    renderWithTheme(
      <AppConfigProvider appSettings={SETTINGS}>
        <SiteTitleProbe />
      </AppConfigProvider>,
      { wrapper: withNetwork(false) },
    );
    expect(screen.getByTestId('site-title')).toHaveTextContent('Saporia');
  });

  // Null is handled like false because the provider throws on exactly true; an unknown state must
  // not end in the fatal error.
  it.each([
    ['offline', false],
    ['before the network state is known', null],
  ])('says the network is unavailable when there are no settings %s', (_case, isConnected) => {
    renderWithTheme(
      <AppConfigProvider appSettings={undefined}>
        <SiteTitleProbe />
      </AppConfigProvider>,
      { wrapper: withNetwork(isConnected) },
    );
    expect(screen.getByText('Network unavailable')).toBeTruthy();
    expect(screen.getByText('Please go online to connect to the app')).toBeTruthy();
    expect(screen.queryByTestId('site-title')).toBeNull();
  });

  // No error boundary surrounds the provider, so the error leaves render itself and can be caught
  // by toThrow. React also logs it to the console, hence the call that expects this first.
  it('raises when there are no settings while connected', () => {
    expectConsoleError();
    expect(() =>
      render(
        <AppConfigProvider appSettings={undefined}>
          <SiteTitleProbe />
        </AppConfigProvider>,
        { wrapper: withNetwork(true) },
      ),
    ).toThrow('The app settings were not available while bootstrapping');
  });
});
