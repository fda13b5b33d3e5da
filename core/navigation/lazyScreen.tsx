import React, { Suspense, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

/** What a dynamic import of a screen's module gives: the module's default export or the component itself. */
type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** A lazily loaded screen, whose code can also be fetched ahead of its first drawing. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Loads the screen's code now (once; a failed load is tried again on the next ask). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use: `React.lazy` over a dynamic import, drawing `Fallback`
 * (the page's skeleton, given the same props) until the code has arrived. The web build puts such a
 * module in a chunk of its own, so it stays off the start path. A screen whose code was fetched ahead with `preload` is
 * drawn at once once it is there: suspended, it would wait for React's reveal delay even for code
 * that has already arrived.
 *
 *   component: lazyScreen(() => import('./screens/CookModeScreen').then((m) => m.CookModeScreen), CookModeSkeleton)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
  Fallback: ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let isPreloaded = false;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = 'default' in module ? module.default : module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Chosen once per drawing of the screen, so that the code arriving never swaps its tree.
    const [Ready] = useState(() => (isPreloaded ? loaded : undefined));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const preload = async () => {
    isPreloaded = true;
    await loadOnce();
  };
  return Object.assign(LazyScreen, { preload });
}
