/*
 * Asks a newly registered user about marketing, sends the answer, and lets the session decide
 * where the flow goes next. The choice is local state that starts as off and goes out when
 * Continue is pressed: two events are logged, then the update hook gets the choice with the
 * `userId` from the route. The callback given to that hook asks `initialiseUser` for a user and
 * opens the success screen when none comes back. With a user this screen does not navigate.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type OnboardingNavigationProp } from '@/core/navigation/useNavigation';
import { useAuth } from '@/core/session/useAuth';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { OnboardingPageWrapper } from '../pageKit/OnboardingPageWrapper';

import { useUpdateFirstPartyMarketing } from './useUpdateFirstPartyMarketing';

export const MARKETING_TOGGLE_TEXT = 'Yes, sign me up';

/** The new user's marketing question; then the stored session becomes current, or the success screen shows. */
export function RegistrationEmailPreferences() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'RegistrationEmailPreferences'>>();
  const navigation = useNavigation<OnboardingNavigationProp>();
  const { logEvent } = useAnalytics();
  const { initialiseUser } = useAuth();
  const { colourScheme, spacing } = useTheme();
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  // Consent has to be given actively: pressing Continue without touching the switch sends `optIn:
  // false`.
  const [optIn, setOptIn] = useState(false);

  // The account exists now: going back would lead into its creation again.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run. The
      // cleanup runs on blur as well as on unmount, so the screens that follow keep their own back
      // behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const { updateFirstPartyMarketing } = useUpdateFirstPartyMarketing(() => {
    void (async () => {
      // A rejection is turned into null and so counts as having no user. If `initialiseUser` is
      // undefined, the optional call skips the `.catch` too and gives undefined, which takes the
      // same branch.
      const user = await initialiseUser?.().catch(() => null);
      if (!user) navigation.navigate('RegistrationSuccess');
    })();
  });

  const onContinue = () => {
    logEvent('form_submit', {
      form_id: 'marketing_preferences',
      form_name: 'Marketing preferences',
      click_text: 'Continue',
    });
    // Logged before the request starts, so the answer is recorded even if sending it fails. The
    // boolean becomes the text "true" or "false".
    logEvent('select_option', { item_value: String(optIn), item_name: 'Marketing preferences toggle' });
    updateFirstPartyMarketing({ optIn, userId: params.userId });
  };

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <OnboardingPageWrapper>
        <Text size="typeL" textAlign="center">
          {`Would you like to receive offers from ${siteTitle} and its publisher Brindell Publishing Limited?`}
        </Text>
        <Text size="typeL" textAlign="center">
          Opt out at any time.
        </Text>
        <Spacer properties={['mt-l']}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <Spacer properties={['mr-xs']}>
              <Switch
                testID="registration-marketing-prefs-toggle"
                accessibilityLabel={MARKETING_TOGGLE_TEXT}
                value={optIn}
                onValueChange={() => setOptIn((value) => !value)}
                trackColor={{ false: colourScheme.onSurfaceLight, true: colourScheme.primaryRegular }}
              />
            </Spacer>
            <Text size="typeL">{MARKETING_TOGGLE_TEXT}</Text>
          </View>
        </Spacer>
      </OnboardingPageWrapper>
      <View style={{ position: 'absolute', left: spacing.l, right: spacing.l, bottom: spacing.l }}>
        <Button testID="registration-preferences-continue" onPress={onContinue}>
          Continue
        </Button>
      </View>
    </SafeAreaView>
  );
}
