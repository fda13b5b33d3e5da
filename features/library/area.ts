import type { AreaModule } from '@/core/navigation/AreaModule';

import { IsSavedItemProvider } from './queries/IsSavedItemProvider';
import { CollectionBottomSheet } from './sheets/CollectionBottomSheet';
import { CollectionsBottomSheet } from './sheets/CollectionsBottomSheet';
import { SavedItemsProvider } from './state/SavedItemsProvider';

/** The library's saving building blocks: its two hosted sheets and the saved-items state of the whole app. */
export const libraryArea = {
  name: 'library',
  sheets: { collection: CollectionBottomSheet, collections: CollectionsBottomSheet },
  holders: { savedItems: SavedItemsProvider, isSavedItem: IsSavedItemProvider },
} satisfies AreaModule;
