import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useCurrentUser } from '@/core/session/useCurrentUser';

import { useNavigation } from '@/core/navigation/useNavigation';

/** The library tab's button: a guest is sent to the onboarding options instead, and the tab stays as it was. */
export function LibraryTabButton({ href: _href, onPress, ...props }: BottomTabBarButtonProps) {
  const user = useCurrentUser();
  const navigation = useNavigation();
  const handleUnAuthenticatedPress = () =>
    navigation.navigate('OnboardingStack', { screen: 'OnboardingOptions' }, { pop: true });
  return <Pressable {...(props as PressableProps)} onPress={user ? onPress : handleUnAuthenticatedPress} />;
}
