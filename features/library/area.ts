import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { IsSavedItemProvider } from './queries/IsSavedItemProvider';
import { SavedItemsProvider } from './state/SavedItemsProvider';

// The sheets' code loads when the sheet host first draws its sheets, once the first screen stands.
const CollectionBottomSheet = lazyScreen(
  () => import('./sheets/librarySheets').then((module) => module.CollectionBottomSheet),
  () => null,
);
const CollectionsBottomSheet = lazyScreen(
  () => import('./sheets/librarySheets').then((module) => module.CollectionsBottomSheet),
  () => null,
);

/** The library's saving building blocks: its two hosted sheets and the saved-items state of the whole app. */
export const libraryArea = {
  name: 'library',
  sheets: { collection: CollectionBottomSheet, collections: CollectionsBottomSheet },
  holders: { savedItems: SavedItemsProvider, isSavedItem: IsSavedItemProvider },
} satisfies AreaModule;
