import React, { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react';

/** What a dynamic import of a screen's module gives: the module's default export or the component itself. */
type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/**
 * A screen whose code loads on first use: `React.lazy` over a dynamic import, drawing `Fallback`
 * (the page's skeleton) until the code has arrived. The web build puts such a module in a chunk of
 * its own, so it stays off the start path.
 *
 *   component: lazyScreen(() => import('./screens/CookModeScreen').then((m) => m.CookModeScreen), CookModeSkeleton)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
  Fallback: ComponentType,
): FunctionComponent<P> {
  const Lazy = lazy(async () => {
    const loaded = await load();
    return { default: 'default' in loaded ? loaded.default : loaded };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
