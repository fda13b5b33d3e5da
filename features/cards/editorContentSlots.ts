import { CuratedPostsBlock } from './postList/CuratedPosts';

/** The editor-content blocks the cards area draws. */
export const cardsEditorContentSlots = { 'curated-posts': CuratedPostsBlock };
