/*
 * Covers the browser versions of the font functions: which family name is drawn, and how
 * useAppFonts fetches files, builds faces and registers them. Asset lookup, font files, FontFace,
 * fetch and document are all replaced, so no browser is needed. The loader keeps its state at
 * module level, beyond the end of a test, so the hook tests depend on their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPlatformFontFamily } from '../getPlatformFontFamily.web';
import { useAppFonts } from '../useAppFonts.web';

// The mocked font files are plain names instead of asset numbers, so each fetched address shows
// which file was asked for.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: string) => ({ uri: `/assets/${source}` }) } }));
jest.mock('../webFontFiles', () => ({
  WEB_FONT_FILES: {
    robotoRegular: 'Roboto-Regular.subset.woff2',
    robotoBold: 'Roboto-Bold.subset.woff2',
    merriweatherRegular: 'Merriweather-Regular.subset.woff2',
  },
}));

describe('getPlatformFontFamily on the web', () => {
  it.each([
    ['System', 'Roboto'],
    ['Merriweather-Regular', 'Merriweather-Regular'],
    ['Serif', 'Serif'],
  ])('draws %p with %p', (family, drawn) => {
    expect(getPlatformFontFamily(family)).toBe(drawn);
  });
});

type Descriptors = { weight: string; style: string; unicodeRange: string };

/**
 * As with the browser's own class, load() resolves to the face itself, which the loader then adds
 * to document.fonts. The bytes are never parsed, so a blank buffer will do.
 */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  constructor(
    readonly family: string,
    readonly bytes: ArrayBuffer,
    readonly descriptors: Descriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load = () => Promise.resolve(this);
}

describe('useAppFonts on the web', () => {
  const added: FakeFontFace[] = [];
  const fetchFont = jest.fn<
    Promise<{ ok: boolean; status: number; arrayBuffer: () => Promise<ArrayBuffer> }>,
    [string]
  >();

  const realFetch = globalThis.fetch;

  beforeEach(() => {
    added.length = 0;
    FakeFontFace.made = [];
    fetchFont.mockReset();
    Object.assign(globalThis, { FontFace: FakeFontFace, fetch: fetchFont });
    // The property must be configurable, or the cleanup could not delete it and the next test
    // could not define it again.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'FontFace');
    globalThis.fetch = realFetch;
  });

  const answer = (ok: boolean) => ({
    ok,
    status: ok ? 200 : 404,
    arrayBuffer: async () => new ArrayBuffer(8),
  });

  // The loader keeps its result for the run, so the failure comes first: a failed load leaves the
  // next caller free to try again.
  it('reports a file that did not load as an error', async () => {
    // Only the serif file answers 404. Faces are added after all of them have loaded, so one
    // failure leaves the set empty even though the Roboto files arrived.
    fetchFont.mockImplementation(async (uri) => answer(!uri.includes('Merriweather')));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error));
    expect(result.current[0]).toBe(false);
    expect(added).toHaveLength(0);
    // Gives promise callbacks that are still pending a turn inside act before the test ends.
    await act(async () => undefined);
  });

  it('fetches each WOFF2 subset once and draws Roboto for "System" and the serif with a bold face, within the subset', async () => {
    fetchFont.mockImplementation(async () => answer(true));
    const { result } = renderHook(() => useAppFonts());
    // The failed load left the module's loaded flag false, so the first render still reports fonts
    // that are not ready and no error.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));

    // Three fetches serve four faces: the bold Roboto bytes are used for both Roboto and the serif
    // at weight 700.
    expect(fetchFont.mock.calls.map(([uri]) => uri).sort()).toEqual([
      '/assets/Merriweather-Regular.subset.woff2',
      '/assets/Roboto-Bold.subset.woff2',
      '/assets/Roboto-Regular.subset.woff2',
    ]);
    expect(added.map((face) => `${face.descriptors.weight} ${face.family}`).sort()).toEqual([
      '400 Merriweather-Regular',
      '400 Roboto',
      '700 Merriweather-Regular',
      '700 Roboto',
    ]);
    for (const face of added) expect(face.descriptors.unicodeRange).toMatch(/^U\+0020-007E, U\+00A0-00FF, /);
  });
});
