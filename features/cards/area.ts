import type { AreaModule } from '@/core/navigation/AreaModule';

import { UserRatingBottomSheet } from './ratings/UserRatingBottomSheet';

/** What the cards area puts into the app: the rating sheet in its slot. */
export const cardsArea = {
  name: 'cards',
  sheets: { userRating: UserRatingBottomSheet },
} satisfies AreaModule;
