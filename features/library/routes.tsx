import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { CollectionBottomSheet } from './sheets/CollectionBottomSheet';
import { CollectionsBottomSheet } from './sheets/CollectionsBottomSheet';

/** What the library area puts into the app's navigation: for now, its two hosted sheets. */
export const libraryRoutes = {
  sheets: { collection: CollectionBottomSheet, collections: CollectionsBottomSheet },
} satisfies AreaRoutes;
