import React, {
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

import { logger } from '@/core/logging/logger';
import { networkState } from '@/platform/networkState/networkState';

/** What a dynamic import of a screen's module gives: the module's default export or the component itself. */
type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** A lazily loaded screen or view, whose code can also be fetched ahead of its first drawing. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Loads the code now (once; a failed load is tried again on the next ask). */
  preload: () => Promise<void>;
};

/** A module's code, loaded once: a failed load is forgotten, so that the next ask tries again. */
function loadable<P extends object>(load: () => Promise<Loaded<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = 'default' in module ? module.default : module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { loadOnce, getLoaded: () => loaded };
}

const Nothing = () => null;

/**
 * `React.lazy` over a code load that may fail (offline, mostly): a failed load does not reach the error
 * boundary, which would take the whole app down for a chunk it could fetch a moment later. What failed to
 * load draws `Fallback` instead and loads again as it is drawn, and each time the device comes back online.
 */
function lazyWithRetry<P extends object>(
  code: ReturnType<typeof loadable<P>>,
  Fallback: ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  function LoadingAgain(props: P) {
    const [Ready, setReady] = useState(code.getLoaded);
    useEffect(() => {
      if (Ready) return undefined;
      let isDrawn = true;
      const loadAgain = () => {
        code.loadOnce().then(
          (component) => {
            if (isDrawn) setReady(() => component);
          },
          () => undefined,
        );
      };
      loadAgain();
      const removeListener = networkState.addConnectionListener((isConnected) => {
        if (isConnected === true) loadAgain();
      });
      return () => {
        isDrawn = false;
        removeListener();
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : <Fallback {...props} />;
  }
  return lazy(async () => {
    try {
      return { default: await code.loadOnce() };
    } catch (error) {
      logger.warn(`Code did not load, and loads again once the device is online: ${String(error)}`);
      return { default: LoadingAgain };
    }
  });
}

/**
 * A view whose code loads on first use, suspending to the nearest `Suspense` until it has arrived. A load
 * that fails draws `Fallback` (nothing, unless given) and is tried again (see `lazyWithRetry`). Code that is
 * already there, fetched ahead with `preload` or by an earlier drawing, is drawn at once; so is it offline.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Loaded<P>>,
  Fallback: ComponentType<P> = Nothing,
): LazyScreen<P> {
  const code = loadable(load);
  const Lazy = lazyWithRetry(code, Fallback);
  function LazyView(props: P) {
    // Chosen once per drawing of the view, so that the code arriving never swaps its tree.
    const [Ready] = useState(code.getLoaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(LazyView, { preload: () => code.loadOnce().then(() => undefined) });
}

/**
 * A screen whose code loads on first use: `React.lazy` over a dynamic import, drawing `Fallback`
 * (the page's skeleton, given the same props) until the code has arrived, and also while a failed
 * load waits to be tried again. The web build puts such a module in a chunk of its own, so it stays off
 * the start path. A screen whose code is there (fetched ahead with `preload`) is drawn at once, as `lazyComponent`
 * draws it: suspended, it would wait for React's reveal delay even for code that has already arrived.
 *
 *   component: lazyScreen(() => import('./screens/CookModeScreen').then((m) => m.CookModeScreen), CookModeSkeleton)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
  Fallback: ComponentType<P>,
): LazyScreen<P> {
  const View = lazyComponent(load, Fallback);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: View.preload });
}
