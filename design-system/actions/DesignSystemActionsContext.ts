import { createContext } from 'react';

import { type ImageData } from '@/core/api/ImageData';

export type DesignSystemEventData = Record<string, string | number | boolean | undefined>;

/**
 * What the shared controls need from the app around them: analytics, the gallery route and the
 * app's way of opening web links. The app's root provides it; each action left out falls back to
 * a plain behaviour (see `useDesignSystemActions`).
 */
export type DesignSystemActions = {
  logEvent?: (name: string, data?: DesignSystemEventData) => void;
  openGallery?: (img: ImageData) => void;
  openWebLink?: (url: string) => void;
};

export const DesignSystemActionsContext = createContext<DesignSystemActions>({});
