/*
 * Checks how the bar type follows from the bottom inset or, when that is zero, from the height
 * missing between screen and window.
 */
import { getNavigationBarType } from '@/platform/deviceInfo/getNavigationBarType';

/**
 * With equal heights the fallback gives max(0, 915 - 915 - 24) = 0, so in these rows only the
 * inset can reveal a bar.
 */
const edgeToEdge = { os: 'android', screenHeight: 915, windowHeight: 915, statusBarHeight: 24 };

describe('getNavigationBarType', () => {
  // The rows with a shorter window work out as 915 - 843 - 24 = 48 for buttons, 915 - 867 - 24 =
  // 24 for a gesture strip, and 915 - 891 - 24 = 0 for none.
  it.each([
    ['an edge-to-edge window over a button bar', { ...edgeToEdge, bottomInset: 48 }, 'buttons'],
    ['an edge-to-edge window over a gesture strip', { ...edgeToEdge, bottomInset: 24 }, 'gesture'],
    ['a small gesture strip', { ...edgeToEdge, bottomInset: 16 }, 'gesture'],
    ['no bar at the bottom (phone in landscape)', { ...edgeToEdge, bottomInset: 0 }, 'none'],
    [
      'a window that stops above a button bar',
      { os: 'android', bottomInset: 0, screenHeight: 915, windowHeight: 843, statusBarHeight: 24 },
      'buttons',
    ],
    [
      'a window that stops above a gesture strip',
      { os: 'android', bottomInset: 0, screenHeight: 915, windowHeight: 867, statusBarHeight: 24 },
      'gesture',
    ],
    [
      'a window that stops only below the status bar',
      { os: 'android', bottomInset: 0, screenHeight: 915, windowHeight: 891, statusBarHeight: 24 },
      'none',
    ],
    ['iOS with a home indicator', { ...edgeToEdge, os: 'ios', bottomInset: 34 }, 'none'],
    ['the web', { ...edgeToEdge, os: 'web', bottomInset: 48 }, 'none'],
  ])('%s gives %p', (_label, metrics, expected) => {
    expect(getNavigationBarType(metrics)).toBe(expected);
  });
});
