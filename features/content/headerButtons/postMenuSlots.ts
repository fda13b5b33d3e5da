import type { ContentItem } from '@/core/api/ContentItem';

/** An action of the content page's menu that another area provides for the items it knows. */
export type PostMenuAction = () => Promise<void>;

/** Set once at start by the recipes area; an item it gives no handler for gets no "Print". */
export const postMenuSlots: {
  getPrintHandler?: (item: ContentItem) => PostMenuAction | undefined;
} = {};
