import React from 'react';

import { Loader } from '@/design-system/loaders/Loader';

/** Drawn while a placeholder screen's code loads; a built screen brings its page's own skeleton. */
export function RouteLoadingFallback() {
  return <Loader fullScreen testID="route-loading" accessibilityLabel="Loading" />;
}

/** A sheet draws nothing until its code has loaded. */
export function NoFallback() {
  return null;
}
