import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { EllipsisMenu } from '@/design-system/menus/EllipsisMenu';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useShare } from '@/features/content/headerButtons/useShare';
import { useCollection } from '@/features/library/queries/useCollection';

import { getCollectionMenuItems } from './getCollectionMenuItems';

type CollectionMenuProps = {
  content: ContentItem;
  colour: ColourToken;
  testID?: string;
  onDelete?: () => void;
};

/** The three-dots menu of a collection: share it, edit it, or delete it. */
export function CollectionMenu({ content, colour, testID, onDelete }: CollectionMenuProps) {
  const { share } = useShare({ url: content.url, title: content.title });
  const { open } = useBottomSheet('collection');
  const { deleteCollection } = useCollection();
  const collectionId = content.analyticsData?.contentId;
  const menuOptions = getCollectionMenuItems(
    content.uid,
    () => void share(),
    () => open({ uid: content.uid, title: content.title, description: content.description, collectionId }),
    (uid) => {
      deleteCollection(uid, {
        collection_id: collectionId,
        collection_name: content.title,
        feature: 'hub',
        component: 'CollectionMenu',
      });
      // Back at once: the answer is not waited for, and a failure shows its toast wherever the user is.
      onDelete?.();
    },
  );
  return <EllipsisMenu colour={colour} testID={testID} menuOptions={menuOptions} withHitSlop />;
}
