import React from 'react';

import { Loader } from '@/design-system/loaders/Loader';

/** Drawn while a signed-out screen's code loads. */
export function OnboardingScreenFallback() {
  return <Loader fullScreen testID="onboarding-screen-loading" accessibilityLabel="Loading" />;
}
