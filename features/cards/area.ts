import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The rating sheet's code loads when the sheet host first draws its sheets, once the first screen stands.
const UserRatingBottomSheet = lazyScreen(
  () => import('./ratings/UserRatingBottomSheet').then((module) => module.UserRatingBottomSheet),
  () => null,
);

/** What the cards area puts into the app: the rating sheet in its slot. */
export const cardsArea = {
  name: 'cards',
  sheets: { userRating: UserRatingBottomSheet },
} satisfies AreaModule;
