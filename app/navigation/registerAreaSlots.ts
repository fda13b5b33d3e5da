import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { cardsEditorContentSlots } from '@/features/cards/editorContentSlots';
import { RecentlyViewedPostsBlock } from '@/features/content/recentlyViewed/RecentlyViewedPosts';

/** Fills the editor-content block slots with the views of the areas that own them, once at start. */
editorContentSlots['curated-posts'] = cardsEditorContentSlots['curated-posts'];

// Content: recently viewed
editorContentSlots['recently-viewed-posts'] = RecentlyViewedPostsBlock;
