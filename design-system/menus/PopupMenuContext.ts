import { createContext, type ReactNode } from 'react';

export type PopupMenuHost = {
  /** Shows (or redraws) the layer of one menu over the app; a different menu's layer is dismissed first. */
  show: (menuId: string, layer: ReactNode, onDismiss: () => void) => void;
  /** Removes the layer of that menu, if it is the one shown. */
  hide: (menuId: string) => void;
  /** The overlay's top-left corner and size in window coordinates. */
  measureOverlay: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/** Null outside the popup-menu provider of the root chain. */
export const PopupMenuContext = createContext<PopupMenuHost | null>(null);
