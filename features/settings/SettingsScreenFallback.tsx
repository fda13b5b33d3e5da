import React from 'react';

import { Loader } from '@/design-system/loaders/Loader';

/** Drawn while a settings screen's code loads. */
export function SettingsScreenFallback() {
  return <Loader fullScreen testID="settings-screen-loading" accessibilityLabel="Loading" />;
}
