/** While `isOpen`, the Escape key (browsers only) calls `close`. */
export type UseEscapeToClose = (isOpen: boolean, close: () => void) => void;
