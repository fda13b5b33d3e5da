import { type NavigationBarType } from './DeviceInfoInterface';

export interface NavigationBarMetrics {
  os: string;
  bottomInset: number;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
}

/** Taller than any gesture strip (16 to 24 points on current devices), lower than a button bar (about 48). */
const GESTURE_BAR_MAX_HEIGHT = 32;

export function getNavigationBarType(metrics: NavigationBarMetrics): NavigationBarType {
  if (metrics.os !== 'android') return 'none';
  // Edge-to-edge windows draw under the bar and report it as the bottom safe-area inset; windows that
  // stop above it report none, and then the screen is taller than the window by the status and navigation bars.
  const barHeight =
    metrics.bottomInset > 0
      ? metrics.bottomInset
      : Math.max(0, metrics.screenHeight - metrics.windowHeight - metrics.statusBarHeight);
  if (barHeight <= 0) return 'none';
  return barHeight > GESTURE_BAR_MAX_HEIGHT ? 'buttons' : 'gesture';
}
