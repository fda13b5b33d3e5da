/*
 * Checks the focus ring in two parts: the colours and CSS text that come from a scheme, and the
 * web hook that puts that text into the page. The colour tests run over both schemes of the merged
 * theme and measure contrast against each of its tokens. The hook test gives the global scope a
 * small document of its own, which is removed afterwards, and compares the sheet's text with the
 * CSS function's result.
 */
import { renderHook } from '@testing-library/react-native';

import { contrastRatio } from '@/jest/contrastRatio';

import { appTheme } from '../appTheme';
import { FOCUS_RING_OFFSET, FOCUS_RING_WIDTH, getFocusRingColours, getFocusRingCss } from '../focusRing';
import { type ColourScheme } from '../themeTypes';
import { useFocusRing } from '../useFocusRing.web';

const schemes = Object.entries(appTheme.colourSchemes);

describe('the keyboard focus ring', () => {
  // Any colour of the theme may be what a focused control stands on: a page, a card, a button, a banner.
  it.each(schemes)('in the %s scheme stands out at least 3:1 on every colour of the theme', (_name, scheme) => {
    const { outer, inner } = getFocusRingColours(scheme);
    expect(contrastRatio(outer, inner)).toBeGreaterThanOrEqual(3);
    // For each token the better of the two bands counts, so a colour is faint only if both fall
    // below 3:1. Comparing the list with an empty one makes a failure print the token names and
    // values.
    const faint = Object.entries(scheme).filter(
      ([, background]) => Math.max(contrastRatio(outer, background), contrastRatio(inner, background)) < 3,
    );
    expect(faint).toEqual([]);
    // The page itself: the outer band, which stands apart from the control, is the one that shows there.
    expect(contrastRatio(outer, scheme.surfaceBase)).toBeGreaterThanOrEqual(3);
  });

  it('is at least 2 px wide, apart from the control, for keyboard focus only', () => {
    expect(FOCUS_RING_WIDTH).toBeGreaterThanOrEqual(2);
    expect(FOCUS_RING_OFFSET).toBeGreaterThan(0);
    const css = getFocusRingCss(appTheme.colourSchemes.light);
    expect(css).toMatch(/^:focus-visible \{/);
    expect(css).toContain(`outline: ${FOCUS_RING_WIDTH}px solid #000000 !important;`);
    // The shadow spreads 2 + 3 = 5 px from the control and the outline covers its outer 3 px,
    // which leaves a 2 px inner band in view.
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
        // Finds an element by its id, so the hook gets its first sheet back on a rerender only if
        // it gave that sheet the id it looks up.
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
