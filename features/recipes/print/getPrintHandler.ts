import type { ContentItem } from '@/core/api/ContentItem';
import type { PostMenuAction } from '@/features/content/headerButtons/postMenuSlots';

const PRINTABLE_CONTENT_TYPES = new Set(['recipe', 'userRecipe']);

/** The content page menu's "Print" action for recipes and member recipes; none for other content. */
export function getPrintHandler(item: ContentItem): PostMenuAction | undefined {
  if (!PRINTABLE_CONTENT_TYPES.has(item.contentType)) return undefined;
  // The document builder and its sanitiser load with the first print, off the app's start.
  return () => import('./printRecipe').then(({ printRecipe }) => printRecipe(item));
}
