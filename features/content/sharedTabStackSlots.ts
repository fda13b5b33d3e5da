import type { ComponentType } from 'react';

import { defineSlotTable } from '@/core/navigation/areaSlots';

/** Screens of the routes every tab stack holds that a later area draws: the collection. */
export const sharedTabStackSlots = defineSlotTable<{ Collection: ComponentType }>('sharedTabStackSlots');
