import type { NavigationAction } from '@react-navigation/native';

import type { ContentItemParams } from '@/core/query/ContentItemParams';

import type { ErrorScreenParams } from './routeParams';

/**
 * What the link functions need of a navigation object: either the container reference, which
 * has no push, or a screen's navigation object, which has one.
 */
export type LinkNavigation = {
  dispatch(action: NavigationAction): void;
  push?: (name: string, params?: object) => void;
  getState(): { routeNames?: readonly string[] } | undefined;
};

/** Where a resolved link leads. */
export type ResolvedRoute =
  | ['Post', ContentItemParams]
  | ['Tabs', { screen: 'HomeStack'; params: { screen: 'Post'; params: ContentItemParams } }]
  | ['CookMode', ContentItemParams]
  | ['ErrorScreen', ErrorScreenParams];
