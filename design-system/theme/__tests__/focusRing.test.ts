import { renderHook } from '@testing-library/react-native';

import { appTheme } from '../appTheme';
import { FOCUS_RING_OFFSET, FOCUS_RING_WIDTH, getFocusRingColours, getFocusRingCss } from '../focusRing';
import { type ColourScheme } from '../themeTypes';
import { useFocusRing } from '../useFocusRing.web';

/** The relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const schemes = Object.entries(appTheme.colourSchemes);

describe('the keyboard focus ring', () => {
  // Any colour of the theme may be what a focused control stands on: a page, a card, a button, a banner.
  it.each(schemes)('in the %s scheme stands out at least 3:1 on every colour of the theme', (_name, scheme) => {
    const { outer, inner } = getFocusRingColours(scheme);
    expect(contrast(outer, inner)).toBeGreaterThanOrEqual(3);
    const faint = Object.entries(scheme).filter(
      ([, background]) => Math.max(contrast(outer, background), contrast(inner, background)) < 3,
    );
    expect(faint).toEqual([]);
    // The page itself: the outer band, which stands apart from the control, is the one that shows there.
    expect(contrast(outer, scheme.surfaceBase)).toBeGreaterThanOrEqual(3);
  });

  it('is at least 2 px wide, apart from the control, for keyboard focus only', () => {
    expect(FOCUS_RING_WIDTH).toBeGreaterThanOrEqual(2);
    expect(FOCUS_RING_OFFSET).toBeGreaterThan(0);
    const css = getFocusRingCss(appTheme.colourSchemes.light);
    expect(css).toMatch(/^:focus-visible \{/);
    expect(css).toContain(`outline: ${FOCUS_RING_WIDTH}px solid #000000 !important;`);
    expect(css).toContain(`box-shadow: 0 0 0 ${FOCUS_RING_OFFSET + FOCUS_RING_WIDTH}px #FFFFFF !important;`);
  });
});

type FakeStyle = { id?: string; textContent?: string };

describe('useFocusRing on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('writes the ring into one style sheet of the page and follows a change of scheme', () => {
    const added: FakeStyle[] = [];
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        head: { appendChild: (element: FakeStyle) => added.push(element) },
        createElement: (): FakeStyle => ({}),
        getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
      },
    });
    const { light, dark } = appTheme.colourSchemes;
    const { rerender } = renderHook(({ scheme }: { scheme: ColourScheme }) => useFocusRing(scheme), {
      initialProps: { scheme: light },
    });
    expect(added).toHaveLength(1);
    expect(added[0]?.textContent).toBe(getFocusRingCss(light));
    rerender({ scheme: dark });
    expect(added).toHaveLength(1);
    expect(added[0]?.textContent).toBe(getFocusRingCss(dark));
  });
});
