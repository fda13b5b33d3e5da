import { installSharedChunkLoading, type LoadBundle, loadingSharedChunkFirst } from '../loadSharedChunkFirst';

const SHARED = '/_expo/static/js/web/__common-8e7c.js';
const LAZY = '/_expo/static/js/web/PostPage-1f2e.js';

/** A chunk loader whose loads the test settles by hand, path by path. */
function manualLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn<Promise<void>, [string]>(
    (bundlePath) => new Promise<void>((resolve, reject) => pending.set(bundlePath, { resolve, reject })),
  );
  return {
    load,
    settle: (bundlePath: string) => pending.get(bundlePath)!.resolve(),
    fail: (bundlePath: string) => pending.get(bundlePath)!.reject(new Error(`${bundlePath} failed to load`)),
  };
}

function pageNaming(sharedChunk: string | null): Parameters<typeof installSharedChunkLoading>[0] {
  return {
    querySelector: (selector: string) =>
      sharedChunk !== null && selector === 'meta[name="expo-shared-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? sharedChunk : null) }
        : null,
  };
}

describe('loadingSharedChunkFirst', () => {
  it('fetches the lazy chunk only once the shared chunk is in, and settles once both are', async () => {
    const { load, settle } = manualLoader();
    let settled = false;
    const loading = loadingSharedChunkFirst(load, SHARED)(LAZY).then(() => (settled = true));
    // A lazy chunk on the page before the shared one could be run by a second import, and fail.
    expect(load.mock.calls).toEqual([[SHARED]]);
    settle(SHARED);
    await Promise.resolve();
    expect(load.mock.calls).toEqual([[SHARED], [LAZY]]);
    expect(settled).toBe(false);
    settle(LAZY);
    await loading;
    expect(settled).toBe(true);
  });

  it('fails the import when the shared chunk fails, and asks for no lazy chunk', async () => {
    const { load, fail } = manualLoader();
    const loading = loadingSharedChunkFirst(load, SHARED)(LAZY);
    fail(SHARED);
    await expect(loading).rejects.toThrow(`${SHARED} failed to load`);
    expect(load.mock.calls).toEqual([[SHARED]]);
  });
});

describe('installSharedChunkLoading', () => {
  const expoLoader = globalThis.__loadBundleAsync;
  afterEach(() => (globalThis.__loadBundleAsync = expoLoader));

  it('has the installed loader fetch the chunk the page names with every lazy chunk', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    globalThis.__loadBundleAsync = load;
    installSharedChunkLoading(pageNaming(SHARED));
    await globalThis.__loadBundleAsync!(LAZY);
    expect(load.mock.calls).toEqual([[SHARED], [LAZY]]);
  });

  it('leaves the loader as it is on a page that names no shared chunk', () => {
    const load: LoadBundle = () => Promise.resolve();
    globalThis.__loadBundleAsync = load;
    installSharedChunkLoading(pageNaming(null));
    expect(globalThis.__loadBundleAsync).toBe(load);
  });

  it('is an error when the page names a shared chunk but nothing loads chunks', () => {
    globalThis.__loadBundleAsync = undefined;
    expect(() => installSharedChunkLoading(pageNaming(SHARED))).toThrow('no chunk loader is installed');
  });
});
