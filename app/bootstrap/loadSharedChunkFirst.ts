/** Metro's loader of a lazy chunk, by the chunk's path. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

declare global {
  // Installed by Expo's async-require module; the app's Metro config sets no global prefix.
  var __loadBundleAsync: LoadBundle | undefined;
}

/** What is read of the page: its meta tags. */
type Page = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

/** The meta tag in which the web build names its shared chunk (scripts/build/deferSharedChunk.ts). */
const SHARED_CHUNK_SELECTOR = 'meta[name="expo-shared-chunk"]';

/**
 * A loader that loads the shared chunk before each lazy chunk: a lazy chunk's modules require the shared
 * ones as they run. Not beside it: on the web an import first runs the modules of a chunk already on the
 * page, without waiting for its load, so a lazy chunk in before the shared one failed its first module
 * for the rest of the run ("Requiring unknown module") when a second import of it came meanwhile. The
 * shared chunk is fetched once, as the loader caches each path (and forgets a failed one, so a later
 * import tries again).
 */
export function loadingSharedChunkFirst(loadBundle: LoadBundle, sharedChunk: string): LoadBundle {
  return (bundlePath) => loadBundle(sharedChunk).then(() => loadBundle(bundlePath));
}

/**
 * The web build leaves the shared chunk off the page's start (nothing the first screen runs is in it):
 * this has the chunk loader fetch it before the first lazy chunk. Nothing to do when the page names none.
 */
export function installSharedChunkLoading(page: Page = document): void {
  const sharedChunk = page.querySelector(SHARED_CHUNK_SELECTOR)?.getAttribute('content');
  if (!sharedChunk) return;
  const loadBundle = globalThis.__loadBundleAsync;
  if (!loadBundle) throw new Error('The page names a shared chunk, but no chunk loader is installed');
  globalThis.__loadBundleAsync = loadingSharedChunkFirst(loadBundle, sharedChunk);
}
