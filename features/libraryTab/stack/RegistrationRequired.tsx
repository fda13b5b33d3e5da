import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { FormButtonArea } from '@/features/auth/pageKit/FormButtonArea';
import { OnboardingPageWrapper } from '@/features/auth/pageKit/OnboardingPageWrapper';
import { SignUpOrInButton } from '@/features/search/controls/SignUpOrInButton';

/** The routes where the prompt speaks of saving to the library rather than of a feature in general. */
const SAVING_ROUTES: readonly string[] = ['LibraryTabs', 'Collection', 'SavedItemsSearch'];

/** The guest's sentence on a route: the library's own call to sign up, or the general one. */
export function getRegistrationMessage(routeName: string, hub: { name?: string; accountRequiredCta?: string } = {}) {
  if (!SAVING_ROUTES.includes(routeName)) return 'Create an account or log in to use this feature.';
  if (hub.accountRequiredCta) return hub.accountRequiredCta;
  // Without a hub name the sentence ends where the name would have stood.
  return hub.name
    ? `Create an account or log in to start saving content to ${hub.name}.`
    : 'Create an account or log in to start saving content.';
}

/** What a guest sees on an account-only route of the library: a word on why, and the way in. */
export function RegistrationRequired() {
  const route = useRoute();
  const hub = useAppConfig('hub');
  const { spacing } = useTheme();
  return (
    <OnboardingPageWrapper mainTitle="Registration required">
      <View style={{ marginTop: spacing.m }}>
        <Text textAlign="center">{getRegistrationMessage(route.name, hub)}</Text>
      </View>
      <View style={{ marginTop: spacing.l }}>
        <FormButtonArea>
          <SignUpOrInButton text="Get started" />
        </FormButtonArea>
      </View>
    </OnboardingPageWrapper>
  );
}
