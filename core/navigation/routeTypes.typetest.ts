/**
 * Checked by `tsc` only (never run): each `@ts-expect-error` line must fail to compile, or the
 * type pass fails with "Unused '@ts-expect-error' directive". The lines without one must compile.
 */
import type { RouteProp } from '@react-navigation/native';

import type { PathTable } from '@/core/linking/pathTables';

import type { AreaLinkPaths, RootRoutes } from './AreaModule';
import type { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routeTypes';
import type { AppNavigationProp, OnboardingNavigationProp, TabsNavigationProp } from './useNavigation';

export function rootStackNavigation(navigation: AppNavigationProp) {
  navigation.navigate('Settings');
  navigation.navigate('ImmersiveList', { slug: 'summer-salads', startIndex: 2 });
  navigation.navigate('Tabs', {
    screen: 'HomeStack',
    params: { screen: 'Post', params: { contentType: 'recipe', slug: 'pie' } },
  });
  navigation.navigate('OnboardingStack', { screen: 'OnboardingOptions' });

  // @ts-expect-error a route that does not exist
  navigation.navigate('Setings');
  // @ts-expect-error a misspelt param
  navigation.navigate('ImmersiveList', { slugg: 'summer-salads', startIndex: 2 });
  // @ts-expect-error a required param left out
  navigation.navigate('Gallery');
  // @ts-expect-error a param of the wrong kind
  navigation.navigate('ImmersiveList', { slug: 'summer-salads', startIndex: '2' });
  // @ts-expect-error a nested route that its navigator does not hold
  navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'SavedItems' } });
  // @ts-expect-error a tab route is not a root route
  navigation.navigate('SearchStack');
}

export function tabNavigation(navigation: TabsNavigationProp) {
  navigation.navigate('SearchStack', { screen: 'Search', params: { autoFocusSearchInput: true } });
  navigation.navigate('Settings');

  // @ts-expect-error a misspelt param of a nested route
  navigation.navigate('SearchStack', { screen: 'Search', params: { autoFocus: true } });
}

export function onboardingNavigation(navigation: OnboardingNavigationProp) {
  navigation.navigate('LoginAccountVerification', { email: 'cook@example.com' });
  navigation.popTo('OnboardingOptions');
  navigation.navigate('Tabs');

  // @ts-expect-error a sign-in route that does not exist
  navigation.navigate('LoginAcountVerification', { email: 'cook@example.com' });
  // @ts-expect-error a misspelt param of a sign-in route
  navigation.navigate('LoginAccountVerification', { emial: 'cook@example.com' });
  // @ts-expect-error a param of the wrong kind, going back down the stack
  navigation.popTo('Login', { initialEmail: 1 });
}

export function containerNavigation(ref: typeof navigationRef) {
  ref.navigate('Sponsor');
  // @ts-expect-error a route that does not exist
  ref.navigate('Sponsors');
}

export const pathTables: PathTable[] = [
  { screens: { Settings: 'settings', Tabs: { screens: { SearchStack: { screens: { Search: 'search' } } } } } },
  // @ts-expect-error a path for a route that does not exist
  { screens: { Setings: 'settings' } },
  // @ts-expect-error a path for a nested route that its navigator does not hold
  { screens: { Tabs: { screens: { SearchStack: { screens: { Serch: 'search' } } } } } },
];

export const areaLinkPaths: AreaLinkPaths[] = [
  { signedIn: { Tabs: { screens: { PuzzlesStack: { screens: { Puzzles: 'puzzles/slider' } } } } } },
  { signedOut: { OnboardingStack: { screens: { ResetPassword: 'reset-password' } } } },
  // @ts-expect-error an area's path for a nested route that its navigator does not hold
  { signedIn: { Tabs: { screens: { PuzzlesStack: { screens: { Puzles: 'puzzles/slider' } } } } } },
  // @ts-expect-error an area's signed-out path for a route the onboarding stack does not hold
  { signedOut: { OnboardingStack: { screens: { ResetPasword: 'reset-password' } } } },
];

function ImmersiveListScreen({ route }: { route: RouteProp<RootStackParamList, 'ImmersiveList'> }) {
  return route.params.slug.length > 0 ? null : null;
}
function NumberedListScreen({ route }: { route: { params: { slug: number; startIndex?: number } } }) {
  return route.params.slug > 0 ? null : null;
}
function ScreenWithoutProps() {
  return null;
}

export const areaRootRoutes: RootRoutes[] = [
  { ImmersiveList: { component: ImmersiveListScreen }, Settings: { component: ScreenWithoutProps } },
  // @ts-expect-error a screen that reads another route's params
  { Gallery: { component: ImmersiveListScreen } },
  // @ts-expect-error a screen whose params do not match its route's
  { ImmersiveList: { component: NumberedListScreen } },
];
