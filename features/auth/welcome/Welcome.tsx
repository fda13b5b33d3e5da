import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import { useMobileAuth } from '@/core/api/useMobileAuth';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { Page } from '@/design-system/page/Page';

import { authSettingsQueryOptions } from '../settings/authSettingsQuery';

import { WelcomeContent } from './WelcomeContent';

/** The first screen of a signed-out user: the welcome slides, while the identity settings load ahead. */
export function Welcome() {
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const { getSettings } = useMobileAuth();
  // In the browser "Get started" stands on top of this screen (for the browser's Back): the slides are
  // drawn only while they show, so nothing of them stays below.
  const isFocused = useIsFocused();

  useEffect(() => {
    if (getBrandConfig().features.hasAuth !== true || user) return;
    // The get-started screen then finds the providers in the cache; a failure leaves the entry empty.
    queryClient.prefetchQuery(authSettingsQueryOptions(getSettings)).catch(() => undefined);
  }, [queryClient, user, getSettings]);

  return (
    <FeatureAnalyticsProvider feature="onboarding">
      <Page hasNoHeader baseContainerOptions={{ size: 'small' }} testID="welcome">
        {isFocused ? <WelcomeContent /> : null}
      </Page>
    </FeatureAnalyticsProvider>
  );
}
