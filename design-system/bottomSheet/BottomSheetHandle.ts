import { type RefObject } from 'react';

/** The operations through which a sheet is driven. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
  fullyOpen: () => void;
  reset: () => void;
  /**
   * Whether the last opening asked has been taken: the sheet began to open, or was closed since. A sheet
   * ignores an opening until it has measured its window; one that leaves this out takes every opening.
   */
  isOpeningTaken?: () => boolean;
};

/** Where a sheet binds its handle; empty until the sheet has mounted. */
export type BottomSheetHandleSlot = RefObject<BottomSheetHandle | null>;
