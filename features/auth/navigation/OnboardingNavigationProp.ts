import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigationProp } from '@/core/navigation/useNavigation';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';

/** Navigation from a screen of the signed-out stack: its own routes first, then the root stack's. */
export type OnboardingNavigationProp = CompositeNavigationProp<
  NativeStackNavigationProp<OnboardingStackParamList>,
  AppNavigationProp
>;
