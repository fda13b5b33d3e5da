/** The part of a key event a link's key handler reads; the browser's keyboard event has all of it. */
type LinkKeyEvent = {
  nativeEvent?: { key?: string };
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Enter and Space on a pressable with the link role. In the browser such an element has no address, so the
 * browser's own Enter does nothing and the press responder leaves links to it: the handler presses instead.
 * Keys on a control inside the link (a bookmark on a card) are that control's own.
 */
export function linkKeyProps(press: () => void): object {
  // The key handler is a browser prop that the native typings of a pressable do not name.
  const onKeyDown = (event: LinkKeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter' && key !== ' ' && key !== 'Spacebar') return;
    if (event.target !== undefined && event.currentTarget !== undefined && event.target !== event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    press();
  };
  return { onKeyDown };
}
