import { type RefObject } from 'react';

/** The operations through which a sheet is driven. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
  fullyOpen: () => void;
  reset: () => void;
};

/** Where a sheet binds its handle; empty until the sheet has mounted. */
export type BottomSheetHandleSlot = RefObject<BottomSheetHandle | null>;
