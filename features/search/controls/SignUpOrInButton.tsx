/*
 * Draws a button that logs the press and then opens the options screen inside the onboarding
 * stack. The caption doubles as the logged click text, so a caller that passes another `text` also
 * changes what analytics records.
 */
import React from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';

/** Sends a guest to the get-started screen of onboarding. */
export function SignUpOrInButton({ text = 'Create an account or log in' }: { text?: string }) {
  const { logEvent } = useAnalytics();
  const navigation = useNavigation();
  return (
    <Button
      onPress={() => {
        logEvent('link_click', { click_text: text, component: 'Button' });
        navigation.navigate('OnboardingStack', { screen: 'OnboardingOptions' });
      }}
    >
      {text}
    </Button>
  );
}
