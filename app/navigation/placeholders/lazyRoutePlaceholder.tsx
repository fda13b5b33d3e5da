import type { FunctionComponent } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The placeholder screen of a root route, loaded on first use as a built screen will be. */
export const LazyRoutePlaceholderScreen: FunctionComponent<object> = lazyScreen(
  () => import('@/design-system/page/RoutePlaceholderScreen').then((module) => module.RoutePlaceholderScreen),
  RouteLoadingFallback,
);
