import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { editorialListSlots } from '@/features/content/bodies/editorialListSlots';

import { useEditorialListPageNavigation } from './navigation/useEditorialListPageNavigation';
import { ImmersiveListHeader } from './screen/ImmersiveListHeader';
import { ImmersiveListSkeleton } from './screen/ImmersiveListSkeleton';

const ImmersiveList = lazyScreen(
  () => import('./screen/ImmersiveList').then((module) => module.ImmersiveList),
  ImmersiveListSkeleton,
);

/**
 * The immersive list: an editorial list's entries as whole pages side by side, over the whole app, and the
 * editorial-list page's card press, which opens it where the settings say so.
 */
export const immersiveListArea = {
  name: 'immersive list',
  rootRoutes: {
    ImmersiveList: {
      component: ImmersiveList,
      options: { headerTransparent: true, header: () => <ImmersiveListHeader /> },
    },
  },
  slots: [fillSlots(editorialListSlots, { useEditorialListNavigation: useEditorialListPageNavigation })],
} satisfies AreaModule;
