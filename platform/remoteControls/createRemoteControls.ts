import type { RemoteCommand, RemoteControls } from './RemoteControlsInterface';

/**
 * Remote controls over a source that takes one handler per command (the browser's Media Session): the
 * source gets one handler per command while any listener is there, which calls every listener.
 */
export function createRemoteControls(
  setHandler: (command: RemoteCommand, handler: (() => void) | null) => void,
): RemoteControls {
  const listeners = new Map<RemoteCommand, Set<() => void>>();
  return {
    addListener(command, handler) {
      let set = listeners.get(command);
      if (!set) {
        const created = new Set<() => void>();
        listeners.set(command, created);
        set = created;
        setHandler(command, () => {
          for (const listener of [...created]) listener();
        });
      }
      set.add(handler);
      return () => {
        const current = listeners.get(command);
        if (!current) return;
        current.delete(handler);
        if (current.size === 0) {
          listeners.delete(command);
          setHandler(command, null);
        }
      };
    },
  };
}
