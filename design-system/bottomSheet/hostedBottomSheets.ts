import { type ComponentType } from 'react';

import { type BottomSheetHandleSlot } from './BottomSheetHandle';
import { type BottomSheetName } from './BottomSheetName';
import { type BottomSheetPropsByName } from './BottomSheetSheetProps';

/** What the host hands a named sheet: that opening's props and the slot to bind its handle to. */
export type HostedBottomSheetProps<N extends BottomSheetName> = Partial<BottomSheetPropsByName[N]> & {
  bottomSheetRef: BottomSheetHandleSlot;
};

export type HostedBottomSheet<N extends BottomSheetName> = ComponentType<HostedBottomSheetProps<N>>;

type Registry = { [N in BottomSheetName]?: HostedBottomSheet<N> };

let registry: Registry = {};
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * Fills a named slot with the sheet of the area that owns it. A slot holds one sheet: a second
 * registration for a filled slot is refused (false) and leaves the first in place.
 * Returns whether the sheet took the slot and the way to give it back.
 */
export function registerBottomSheet<N extends BottomSheetName>(
  sheetName: N,
  sheet: HostedBottomSheet<N>,
): { registered: boolean; unregister: () => void } {
  if (registry[sheetName] !== undefined && registry[sheetName] !== sheet) {
    return { registered: false, unregister: () => undefined };
  }
  registry = { ...registry, [sheetName]: sheet };
  notify();
  return {
    registered: true,
    unregister: () => {
      if (registry[sheetName] !== sheet) return;
      const next = { ...registry };
      delete next[sheetName];
      registry = next;
      notify();
    },
  };
}

/**
 * Puts a sheet into a slot for a while, over the sheet that fills it (for test screens); the
 * returned function gives the slot back to that sheet.
 */
export function borrowBottomSheetSlot<N extends BottomSheetName>(
  sheetName: N,
  sheet: HostedBottomSheet<N>,
): () => void {
  const previous = registry[sheetName];
  registry = { ...registry, [sheetName]: sheet };
  notify();
  return () => {
    if (registry[sheetName] !== sheet) return;
    const next = { ...registry };
    if (previous === undefined) delete next[sheetName];
    else next[sheetName] = previous;
    registry = next;
    notify();
  };
}

export function getHostedBottomSheets(): Registry {
  return registry;
}

export function subscribeToHostedBottomSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
