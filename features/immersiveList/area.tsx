import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { editorialListSlots } from '@/features/content/bodies/editorialListSlots';
import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';

import { useEditorialListPageNavigation } from './navigation/useEditorialListPageNavigation';
import { ImmersiveListHeader } from './screen/ImmersiveListHeader';
import { ImmersiveListSkeleton } from './screen/ImmersiveListSkeleton';
import { CollectionsBlock, SavedItemsBlock } from './library/LibraryWidgets';
import { EditorialListItemsBlock } from './widget/EditorialListItems';

const ImmersiveList = lazyScreen(
  () => import('./screen/ImmersiveList').then((module) => module.ImmersiveList),
  ImmersiveListSkeleton,
);

/**
 * The immersive list: an editorial list's entries as whole pages side by side, over the whole app; the
 * editorial-list page's card press and the editorial-list widget, whose cards open it where the settings say so.
 */
export const immersiveListArea = {
  name: 'immersive list',
  rootRoutes: {
    ImmersiveList: {
      component: ImmersiveList,
      options: { headerTransparent: true, header: () => <ImmersiveListHeader /> },
    },
  },
  slots: [
    fillSlots(editorialListSlots, { useEditorialListNavigation: useEditorialListPageNavigation }),
    // The editorial-list widget opens the immersive list, and the library widgets draw this area's empty state, so
    // they are drawn from here rather than from home.
    fillSlots(editorContentSlots, {
      'editorial-list': EditorialListItemsBlock,
      collections: CollectionsBlock,
      'saved-items': SavedItemsBlock,
    }),
  ],
} satisfies AreaModule;
