import React, { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { editorContentSlots, type EditorContentSlotView } from '@/features/content/blocks/editorContentSlots';

/** A block view loaded with the first page that draws one; until then the block keeps its place empty. */
function lazyBlock(load: () => Promise<{ default: ComponentType<ComponentProps<EditorContentSlotView>> }>) {
  const Lazy = lazy(load);
  return function LazyBlock(props: ComponentProps<EditorContentSlotView>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The media area: the editor content's embeds of outside services and its quizzes. */
export const mediaArea = {
  name: 'media',
  slots: [
    fillSlots(editorContentSlots, {
      oembed: lazyBlock(() => import('./embeds/Oembed').then((module) => ({ default: module.OembedBlock }))),
      riddle: lazyBlock(() => import('./riddle/Riddle').then((module) => ({ default: module.RiddleBlock }))),
    }),
  ],
} satisfies AreaModule;
