import { type RefObject } from 'react';

/** The operations through which a sheet is driven. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
  fullyOpen: () => void;
  reset: () => void;
  /**
   * Asks again for an opening that the sheet has not started and that no close has followed: a sheet
   * just drawn ignores an opening until it has measured its window. Nothing where openings never wait.
   */
  repeatOpening?: () => void;
};

/** Where a sheet binds its handle; empty until the sheet has mounted. */
export type BottomSheetHandleSlot = RefObject<BottomSheetHandle | null>;
