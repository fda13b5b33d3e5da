import type { ContentItem } from '@/core/api/ContentItem';
import { isRecipeType } from '@/features/content/header/postHeaderFields';
import type { PostMenuAction } from '@/features/content/headerButtons/postMenuSlots';

// One action per item, so that the menu built from it stays the same between renders.
const handlers = new WeakMap<ContentItem, PostMenuAction>();

/** The content page menu's "Print" action for recipes and member recipes; none for other content. */
export function getPrintHandler(item: ContentItem): PostMenuAction | undefined {
  if (!isRecipeType(item.contentType)) return undefined;
  let handler = handlers.get(item);
  if (!handler) {
    // The document builder and its sanitiser load with the first print, off the app's start.
    handler = () => import('./printRecipe').then(({ printRecipe }) => printRecipe(item));
    handlers.set(item, handler);
  }
  return handler;
}
