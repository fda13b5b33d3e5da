/*
 * Checks when the links in a block of HTML are offered for prefetch: on native at the screen's
 * transitionEnd event, in the browser after a delay. The mocked useWhenScreenSettles passes each
 * call to the native or the web module as mockIsWeb says, and renderOnScreen sets that flag before
 * it renders. The screen is a hand-made navigation object whose emit runs the registered
 * listeners, while fake timers move the delay on. Both ways must offer the same first six of the
 * eight links.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { EditorContentHtml } from '../html/EditorContentHtml';
import { WEB_SCREEN_SETTLE_DELAY_MS } from '../html/useWhenScreenSettles.web';

const mockPrefetchInternalLinks = jest.fn(async () => undefined);
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({
    navigateToInternalLink: jest.fn(async () => undefined),
    prefetchInternalLinks: mockPrefetchInternalLinks,
  }),
}));

/**
 * An object, so that the mock reads the current choice at each call. Set it before rendering and
 * leave it while the component is mounted, since swapping one hook for the other could upset
 * React's hook order.
 */
const mockIsWeb = { current: false };
// The browser's way of settling is its own module: each test picks the platform's.
type MockSettleModule = typeof import('../html/useWhenScreenSettles');
jest.mock('../html/useWhenScreenSettles', () => {
  // A plain require here would return this very mock, and the wrapper would end up calling itself.
  const native = jest.requireActual<MockSettleModule>('../html/useWhenScreenSettles');
  const web = jest.requireActual<MockSettleModule>('../html/useWhenScreenSettles.web');
  return {
    useWhenScreenSettles: (...args: Parameters<MockSettleModule['useWhenScreenSettles']>) =>
      (mockIsWeb.current ? web : native).useWhenScreenSettles(...args),
  };
});

const LINKS = Array.from({ length: 8 }, (_, index) => `https://site.example/${index}`);
const HTML = `<p>${LINKS.map((href, index) => `<a href="${href}">${index}</a>`).join(' ')}</p>`;

function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  // An event that has no listeners is ignored.
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation, emit };
}

function renderOnScreen(isWeb: boolean) {
  mockIsWeb.current = isWeb;
  const { navigation, emit } = screenNavigation();
  renderWithTheme(
    <NavigationContext.Provider value={navigation as never}>
      <EditorContentHtml html={HTML} contentWidth={320} />
    </NavigationContext.Provider>,
  );
  return { emit };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Timers must be faked before a test renders, or a delay started on mount would run on the real
  // clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const FIRST_SIX = LINKS.slice(0, 6);

describe('link prefetch', () => {
  it('offers the first six links once the native transition of the screen ends', () => {
    const { emit } = renderOnScreen(false);
    // Twice the browser's delay goes by without an event, so a native path that relied on a timer
    // would show up here.
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS * 2));
    expect(mockPrefetchInternalLinks).not.toHaveBeenCalled();
    act(() => emit('transitionEnd'));
    expect(mockPrefetchInternalLinks).toHaveBeenCalledWith(FIRST_SIX);
  });

  it('offers them in the browser once the screen has settled, with no transition event', () => {
    renderOnScreen(true);
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS));
    expect(mockPrefetchInternalLinks).toHaveBeenCalledTimes(1);
    expect(mockPrefetchInternalLinks).toHaveBeenCalledWith(FIRST_SIX);
  });
});
