import type { ContentItem } from '@/core/api/ContentItem';
import { defineSlotTable } from '@/core/navigation/areaSlots';

/** An action of the content page's menu that another area provides for the items it knows. */
export type PostMenuAction = () => Promise<void>;

/** Filled by the recipes area; an item it gives no handler for gets no "Print". */
export const postMenuSlots = defineSlotTable<{
  getPrintHandler?: (item: ContentItem) => PostMenuAction | undefined;
}>('postMenuSlots');
