import { appState } from '@/platform/appState/appState';

import type { PageHide } from './PageHideInterface';

// On a device the scripts go on running for a while in the background, so leaving the foreground is the moment.
export const pageHide = {
  addListener(listener) {
    return appState.addChangeListener((state) => {
      if (state === 'background') listener();
    });
  },
} satisfies PageHide;
