import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { UserRatingBottomSheet } from './ratings/UserRatingBottomSheet';

/** What the cards area puts into the app's navigation: the rating sheet in its slot. */
export const cardsRoutes = {
  sheets: { userRating: UserRatingBottomSheet },
} satisfies AreaRoutes;
