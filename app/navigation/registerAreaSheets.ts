import { registerBottomSheet } from '@/design-system/bottomSheet/hostedBottomSheets';
import { cardsRoutes } from '@/features/cards/routes';
import { libraryRoutes } from '@/features/library/routes';

/** Fills the sheet host's named slots with the sheets of the areas that own them, once at start. */
registerBottomSheet('collection', libraryRoutes.sheets.collection);
registerBottomSheet('collections', libraryRoutes.sheets.collections);
registerBottomSheet('userRating', cardsRoutes.sheets.userRating);
