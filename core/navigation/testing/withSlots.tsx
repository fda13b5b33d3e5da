import React, { type ReactElement } from 'react';

import { AreaSlotsProvider, composeSlots, type SlotFill } from '../areaSlots';

/** `ui` with these slot fills composed as the app composes the areas' fills. */
export function withSlots(ui: ReactElement, ...fills: SlotFill[]): ReactElement {
  return <AreaSlotsProvider slots={composeSlots(fills)}>{ui}</AreaSlotsProvider>;
}
