import { type UseEscapeToClose } from './UseEscapeToCloseInterface';

/** Phones have no Escape key; the system Back closes the sheet there. */
export function useEscapeToClose(_isOpen: boolean, _close: () => void): void {}

// Both platforms' versions answer to the same interface.
useEscapeToClose satisfies UseEscapeToClose;
