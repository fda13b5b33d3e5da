import { useEffect } from 'react';

import { type UseEscapeToClose } from './UseEscapeToCloseInterface';

/**
 * Escape closes an open sheet wherever the focus is, as it closes the dialogs and menus: opening a
 * sheet leaves the focus on the control that opened it, so a key handler on the sheet alone would miss it.
 */
export function useEscapeToClose(isOpen: boolean, close: () => void): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen, close]);
}

// Both platforms' versions answer to the same interface.
useEscapeToClose satisfies UseEscapeToClose;
