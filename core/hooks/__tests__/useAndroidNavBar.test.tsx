/*
 * Renders the hook under chosen safe-area insets and a faked window to see which bottom insets are
 * taken for a button bar. Only the bottom inset differs between the Android cases: 48 gives true,
 * 16 and 0 give false.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAndroidNavBar } from '@/core/hooks/useAndroidNavBar';

function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };
}

describe('useAndroidNavBar', () => {
  beforeEach(() => {
    // An edge-to-edge window: as tall as the screen, the bars reported as insets.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 915, scale: 2.625, fontScale: 1 });
    // Kept equal to the top inset of 24 that the wrapper provides, so both describe the same
    // status bar.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

  afterEach(() => jest.restoreAllMocks());

  // These cases set no platform, so they rely on the test environment reporting Android.
  it.each([
    ['a button bar', 48, true],
    ['gesture navigation', 16, false],
    ['no bar at the bottom', 0, false],
  ])('on Android with %s gives %p', (_label, bottomInset, expected) => {
    const { result } = renderHook(() => useAndroidNavBar(), { wrapper: withBottomInset(bottomInset) });

    expect(result.current).toBe(expected);
  });

  it('is false on iOS, whatever the bottom inset', () => {
    // The afterEach undoes this replacement too, so the other cases keep their platform. The inset
    // of 48 would give true on Android.
    jest.replaceProperty(Platform, 'OS', 'ios');

    const { result } = renderHook(() => useAndroidNavBar(), { wrapper: withBottomInset(48) });

    expect(result.current).toBe(false);
  });
});
