import React, { type ReactNode } from 'react';

import { Spacer } from '@/design-system/layout/Spacer';

import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

/** The page of every auth error screen: no logo, the block below the spacing xl, full width. */
export function AuthErrorPage({ children }: { children: ReactNode }) {
  return (
    <OnboardingPageWrapper hideLogo>
      <Spacer properties={['mt-xl']} style={{ width: '100%' }} testID="auth-error-page">
        {children}
      </Spacer>
    </OnboardingPageWrapper>
  );
}
