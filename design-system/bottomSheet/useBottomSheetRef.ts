import { useImperativeHandle, useRef, type Ref } from 'react';

import { type BottomSheetHandle } from './BottomSheetHandle';

/**
 * Makes the slot a `BottomSheet` binds its handle to. Given an outer slot (the host's), it publishes
 * there a handle that forwards to the inner one and does nothing until the sheet has bound it.
 */
export function useBottomSheetRef(outerSlot?: Ref<BottomSheetHandle | null>) {
  const innerSlot = useRef<BottomSheetHandle | null>(null);
  useImperativeHandle(
    outerSlot,
    () => ({
      open: () => innerSlot.current?.open(),
      close: () => innerSlot.current?.close(),
      fullyOpen: () => innerSlot.current?.fullyOpen(),
      reset: () => innerSlot.current?.reset(),
      repeatOpening: () => innerSlot.current?.repeatOpening?.(),
    }),
    [],
  );
  return innerSlot;
}
