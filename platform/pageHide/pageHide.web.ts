import type { PageHide } from './PageHideInterface';

// A reload or a closed tab hides the page before it goes; "pagehide" covers browsers that skip the visibility change.
export const pageHide = {
  addListener(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return {
      remove() {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', listener);
      },
    };
  },
} satisfies PageHide;
