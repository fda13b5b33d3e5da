import { type ComponentType } from 'react';

import { type BottomSheetName } from '@/core/navigation/BottomSheetName';

import { type BottomSheetHandleSlot } from './BottomSheetHandle';
import { type BottomSheetPropsByName } from './BottomSheetSheetProps';

/** What the host hands a named sheet: that opening's props and the slot to bind its handle to. */
export type HostedBottomSheetProps<N extends BottomSheetName> = Partial<BottomSheetPropsByName[N]> & {
  bottomSheetRef: BottomSheetHandleSlot;
};

export type HostedBottomSheet<N extends BottomSheetName> = ComponentType<HostedBottomSheetProps<N>>;

/**
 * The host's table of sheets, by slot: fixed when the app is built (each area's sheets), never
 * filled by whichever screen mounts first. A slot without a sheet draws nothing.
 */
export type HostedBottomSheets = { [N in BottomSheetName]?: HostedBottomSheet<N> };
