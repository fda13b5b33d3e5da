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

  useEffect(() => {
    if (getBrandConfig().features.hasAuth !== true || user) return;
    // The get-started screen then finds the providers in the cache; a failure leaves the entry empty.
    queryClient.prefetchQuery(authSettingsQueryOptions(getSettings)).catch(() => undefined);
  }, [queryClient, user, getSettings]);

  return (
    <FeatureAnalyticsProvider feature="onboarding">
      <Page hasNoHeader baseContainerOptions={{ size: 'small' }} testID="welcome">
        <WelcomeContent />
      </Page>
    </FeatureAnalyticsProvider>
  );
}
