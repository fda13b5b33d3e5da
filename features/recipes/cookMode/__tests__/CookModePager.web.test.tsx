/*
 * Drives the browser pager by hand, since the test renderer neither scrolls nor has a document. A
 * test renders four steps through `renderCookModePager`, sends scroll, wheel and key events, then
 * lets fake time pass with `rest` and reads which page indexes reached `onPageSelected`. The fake
 * document is put in place before each test, ahead of the render, so that the pager's key listener
 * lands in the set that `keys.press` calls. Page numbers are zero-based, and fractions stand for
 * positions between two steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { PAGE_REST_MS } from '@/design-system/pager/Pager';
import { renderScreen } from '@/jest/render';

import { CookModePager } from '../CookModePager.web';
import type { CookModePagerHandle } from '../CookModePagerInterface';

// Jest lifts this call above the imports, so the mock is fetched with `require` inside the
// factory; an imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@/design-system/pager/testing/scrollingReanimatedMock').createScrollingReanimatedMock(),
);

const WIDTH = 500;

let keys: ReturnType<typeof installFakeDocument>;
beforeEach(() => {
  keys = installFakeDocument();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

type KeyListener = (event: Partial<KeyboardEvent>) => void;

/** The page's document as far as the pager uses it: key listeners, and keys typed on a target. */
function installFakeDocument() {
  // A set keeps listeners by identity: removal works only with the very function that was added,
  // which is what the unmount test relies on.
  const listeners = new Set<KeyListener>();
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // The event type is ignored, so whatever is registered here receives the typed keys.
      addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
    },
  });
  /** Types a key; gives whether the pager took it (kept it from the browser). */
  const press = (key: string, init: Partial<KeyboardEvent> = {}) => {
    const preventDefault = jest.fn();
    // `init` is spread last, so a test can override any default, such as `defaultPrevented`. `act`
    // applies the state changes a key causes before the result is read.
    act(() => listeners.forEach((listener) => listener({ key, defaultPrevented: false, preventDefault, ...init })));
    return preventDefault.mock.calls.length > 0;
  };
  return { listeners, press };
}

/** A key's target: an element inside a field or a dialog, or elsewhere. */
const target = (insideControl: boolean) => ({ closest: () => (insideControl ? {} : null) }) as unknown as EventTarget;

function renderCookModePager() {
  const onPageSelected = jest.fn();
  const ref = createRef<CookModePagerHandle>();
  renderScreen(
    <CookModePager ref={ref} onPageSelected={onPageSelected} testID="cook-mode-pager">
      {['One', 'Two', 'Three', 'Four'].map((step) => (
        <Text key={step}>{step}</Text>
      ))}
    </CookModePager>,
  );
  const pager = () => screen.getByTestId('cook-mode-pager');
  // No layout happens in the test renderer, so the width is sent by hand. `scrollTo` multiplies by
  // the same width: page 1.2 is an offset of 600.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  return {
    onPageSelected,
    setPage: (index: number) => act(() => ref.current?.setPage(index)),
    scrollTo: (page: number) =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } }),
    wheel: () => fireEvent(pager(), 'wheel', {}),
    // Moves time on by exactly the rest period; without this call no page is expected to be
    // reported.
    rest: () => act(() => jest.advanceTimersByTime(PAGE_REST_MS)),
  };
}

describe('CookModePager (browser)', () => {
  // Passing 0.5 and even arriving at 1 reports nothing until the rest period is over. A further
  // scroll event at the same page, followed by another rest, must not report it twice.
  it('reports a step turned to by a button once the pages rest on it, and only once', () => {
    const pager = renderCookModePager();
    pager.setPage(1);
    pager.scrollTo(0.5);
    pager.scrollTo(1);
    expect(pager.onPageSelected).not.toHaveBeenCalled();
    pager.rest();
    pager.scrollTo(1);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1]]);
  });

  // The turn towards 3 is interrupted at 1.2 by the wheel, which marks the scrolling as the
  // user's. The pages then settle on 1, so 1 is reported and the abandoned 3 never is.
  it('follows a swipe that cuts a button turn short to the step it rests on, and the swipes after it', () => {
    const pager = renderCookModePager();
    pager.setPage(3);
    pager.scrollTo(1.2);
    pager.wheel();
    pager.scrollTo(0.6);
    pager.scrollTo(1);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1]]);
    pager.scrollTo(1.7);
    pager.scrollTo(2);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps an asked-for step within the steps there are', () => {
    const pager = renderCookModePager();
    pager.setPage(9);
    pager.scrollTo(3);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[3]]);
  });

  // The second press comes before any scroll event, so it has to count from the step already asked
  // for: 0 to 1 to 2, with a single report. At the other end, two left presses from 1 stop at 0.
  it('turns one step per arrow key, a quick second press included, and keeps within the steps', () => {
    const pager = renderCookModePager();
    expect(keys.press('ArrowRight')).toBe(true);
    expect(keys.press('ArrowRight')).toBe(true);
    pager.scrollTo(2);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[2]]);
    keys.press('ArrowLeft');
    pager.scrollTo(1);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[2], [1]]);
    keys.press('ArrowLeft');
    keys.press('ArrowLeft');
    pager.scrollTo(0);
    pager.rest();
    expect(pager.onPageSelected.mock.calls).toEqual([[2], [1], [0]]);
  });

  it.each<[string, string, Partial<KeyboardEvent>]>([
    ['Tab', 'Tab', {}],
    ['an arrow typed in a field or a dialog', 'ArrowRight', { target: target(true) }],
    ['an arrow with a modifier', 'ArrowRight', { altKey: true }],
    ['an arrow another handler took', 'ArrowRight', { defaultPrevented: true }],
  ])('leaves %s alone', (_case, key, init) => {
    const pager = renderCookModePager();
    // The row's `init` follows the default target, so the field case replaces it with one whose
    // `closest` finds an element.
    expect(keys.press(key, { target: target(false), ...init })).toBe(false);
    pager.rest();
    expect(pager.onPageSelected).not.toHaveBeenCalled();
  });

  it('keeps only the step in view in the tab order, following the step selected', () => {
    const pager = renderCookModePager();
    // Reads the `inert` flag of the four pages in order; exactly one `false` is expected, at the
    // selected index.
    const inert = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`cook-mode-pager-page-${index}`).props.inert);
    expect(inert()).toEqual([false, true, true, true]);
    pager.setPage(2);
    pager.scrollTo(2);
    pager.rest();
    expect(inert()).toEqual([true, true, false, true]);
  });

  it('stops listening for keys once cook mode has gone', () => {
    renderCookModePager();
    expect(keys.listeners.size).toBe(1);
    screen.unmount();
    expect(keys.listeners.size).toBe(0);
  });
});
