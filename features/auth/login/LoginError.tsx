import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';

import { AuthErrorContent } from '../errors/AuthErrorContent';
import { AuthErrorPage } from '../errors/AuthErrorPage';
import { useLogButtonPress } from '../errors/useLogButtonPress';

export function getLoginErrorTitle(loginMethod: string | undefined): string {
  return `Sorry, we couldn't log you in${loginMethod ? ` with ${loginMethod}` : ''}.`;
}

/** Shown when a sign-in through an external provider fails. */
export function LoginError() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'LoginError'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const logPress = useLogButtonPress();
  return (
    <AuthErrorPage>
      <AuthErrorContent
        title={getLoginErrorTitle(params?.loginMethod)}
        text="We've encountered an issue. Try logging in again or contact support."
        buttonText="Go back"
        onButtonPress={() => {
          logPress('Go back');
          navigation.popTo('OnboardingOptions');
        }}
      />
    </AuthErrorPage>
  );
}
