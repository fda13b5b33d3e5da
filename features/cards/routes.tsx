import { CuratedPostsBlock } from './postList/CuratedPosts';
import { UserRatingBottomSheet } from './ratings/UserRatingBottomSheet';

/** What the cards area puts into the app: the rating sheet in its slot, and the curated-posts block. */
export const cardsRoutes = {
  sheets: { userRating: UserRatingBottomSheet },
  editorContentSlots: { 'curated-posts': CuratedPostsBlock },
};
