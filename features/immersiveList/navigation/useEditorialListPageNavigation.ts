import type { ContentItem } from '@/core/api/ContentItem';
import type { EditorialListCardNavigate } from '@/features/content/bodies/editorialListSlots';

import { useImmersiveListNavigation } from './useImmersiveListNavigation';

/** The editorial-list page's card press, governed by the "post" setting. */
export function useEditorialListPageNavigation(list: ContentItem): EditorialListCardNavigate {
  return useImmersiveListNavigation('post', list).navigate;
}
