/*
 * Drives the web Escape hook through opening, closing and unmounting against a fake global
 * `document`. The fake keeps its listeners in a set, which lets the test both send key presses to
 * them and count what the hook left behind.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeToClose } from '../useEscapeToClose.web';

type Listener = (event: { key: string; defaultPrevented: boolean; preventDefault: () => void }) => void;

function installFakeDocument() {
  const listeners = new Set<Listener>();
  const fake = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  // Must be configurable, or the `deleteProperty` in `afterEach` could not remove it and the fake
  // would leak into later tests.
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true });
  const press = (key: string, defaultPrevented = false) => {
    const preventDefault = jest.fn();
    listeners.forEach((listener) => listener({ key, defaultPrevented, preventDefault }));
    // Handing back the mock lets a test see whether that press was consumed.
    return preventDefault;
  };
  return { listeners, press };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useEscapeToClose on the web', () => {
  it('closes an open sheet on Escape only, and listens no more once it is closed', () => {
    const { listeners, press } = installFakeDocument();
    const close = jest.fn();
    const { rerender, unmount } = renderHook(({ isOpen }: { isOpen: boolean }) => useEscapeToClose(isOpen, close), {
      initialProps: { isOpen: false },
    });
    // While closed the hook has registered no listener, so this press reaches nobody.
    press('Escape');
    expect(close).not.toHaveBeenCalled();
    rerender({ isOpen: true });
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    expect(press('Escape')).toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    // A menu inside the sheet that took the Escape for itself keeps the sheet open.
    press('Escape', true);
    expect(close).toHaveBeenCalledTimes(1);
    rerender({ isOpen: false });
    expect(listeners.size).toBe(0);
    // Opened again so that unmounting has a live listener to remove.
    rerender({ isOpen: true });
    unmount();
    expect(listeners.size).toBe(0);
  });
});
