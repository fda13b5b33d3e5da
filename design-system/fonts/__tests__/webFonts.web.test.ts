import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPlatformFontFamily } from '../getPlatformFontFamily.web';
import { useAppFonts } from '../useAppFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) } }));

describe('getPlatformFontFamily on the web', () => {
  it.each([
    ['System', 'Roboto'],
    ['Merriweather-Regular', 'Merriweather-Regular'],
    ['Serif', 'Serif'],
  ])('draws %p with %p', (family, drawn) => {
    expect(getPlatformFontFamily(family)).toBe(drawn);
  });
});

describe('useAppFonts on the web', () => {
  const styles: { id?: string; textContent?: string }[] = [];
  const load = jest.fn<Promise<unknown[]>, [string]>();

  beforeEach(() => {
    styles.length = 0;
    load.mockReset();
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
        createElement: () => ({}),
        head: { appendChild: (style: { id?: string }) => styles.push(style) },
        fonts: { load },
      },
    });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  // The loader keeps its result for the run; a failed load leaves the next caller free to try again.
  it('reports a face that did not load as an error', async () => {
    load.mockImplementation(async (font) => (font.includes('Merriweather') ? [] : [{}]));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error));
    expect(result.current[0]).toBe(false);
    await act(async () => undefined);
  });

  it('declares Roboto for "System" and the serif with a bold face, and reports when all have loaded', async () => {
    load.mockResolvedValue([{}]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));

    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(4);
    expect(css).toContain("font-family: 'Roboto'; font-weight: 700");
    expect(css).toContain("font-family: 'Merriweather-Regular'; font-weight: 400");
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual([
      "400 16px 'Merriweather-Regular'",
      "400 16px 'Roboto'",
      "700 16px 'Merriweather-Regular'",
      "700 16px 'Roboto'",
    ]);
  });
});
