/** The part of a key event a pressable's key handler reads; the browser's keyboard event has all of it. */
export type KeyPressEvent = {
  nativeEvent?: { key?: string };
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

const ENTER = ['Enter'];
const SPACE = [' ', 'Spacebar'];

function pressOn(keys: readonly string[], press: (event: KeyPressEvent) => void): object {
  // The key handler is a browser prop that the native typings of a pressable do not name.
  const onKeyDown = (event: KeyPressEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === undefined || !keys.includes(key)) return;
    // Keys on a control inside this one (a bookmark on a card) are that control's own.
    if (event.target !== undefined && event.currentTarget !== undefined && event.target !== event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    press(event);
  };
  return { onKeyDown };
}

/**
 * Enter and Space on a pressable with the link role. In the browser such an element has no address, so the
 * browser's own Enter does nothing and the press responder leaves links to it: the handler presses instead.
 */
export function linkKeyProps(press: (event: KeyPressEvent) => void): object {
  return pressOn([...ENTER, ...SPACE], press);
}

/**
 * Space on a pressable row with a checkbox's role (a collection to file into, a line of the checklist). The
 * press responder presses such a row on Enter but keeps Space for buttons; Space is how a checkbox is ticked.
 */
export function checkboxKeyProps(press: (() => void) | undefined): object {
  return press ? pressOn(SPACE, press) : {};
}
