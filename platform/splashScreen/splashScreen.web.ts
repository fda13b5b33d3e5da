import type { SplashScreenService } from './SplashScreenInterface';

// A browser has no splash screen of its own: `SplashScreenCover` draws one while this says visible.
let visible = true;
const listeners = new Set<() => void>();

interface BrowserSplashScreen extends SplashScreenService {
  /** Calls `listener` when the splash is hidden; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const splashScreen = {
  isVisible: () => visible,
  hide() {
    if (!visible) return;
    visible = false;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies BrowserSplashScreen;
