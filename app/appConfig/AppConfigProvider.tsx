import React, { type ReactNode } from 'react';

import { BrandedMessage } from '@/app/fatalError/BrandedMessage';
import { useNetworkState } from '@/core/network/useNetworkState';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';

export const SETTINGS_UNAVAILABLE_MESSAGE = 'The app settings were not available while bootstrapping';
export const NETWORK_UNAVAILABLE_TITLE = 'Network unavailable';
export const NETWORK_UNAVAILABLE_DESCRIPTION = 'Please go online to connect to the app';

type AppConfigProviderProps = {
  appSettings: AppSettings | undefined;
  children: ReactNode;
};

/**
 * Publishes the app settings. Without them the app cannot go on: offline it says so, and once
 * connected it fails into the fatal-error screen, whose restart fetches them again.
 */
export function AppConfigProvider({ appSettings, children }: AppConfigProviderProps) {
  const { isConnected } = useNetworkState();
  if (appSettings) return <AppConfigContext.Provider value={appSettings}>{children}</AppConfigContext.Provider>;
  if (isConnected === true) throw new Error(SETTINGS_UNAVAILABLE_MESSAGE);
  return <BrandedMessage title={NETWORK_UNAVAILABLE_TITLE} description={NETWORK_UNAVAILABLE_DESCRIPTION} />;
}
