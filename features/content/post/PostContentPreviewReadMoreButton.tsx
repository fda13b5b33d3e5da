/*
 * Puts the read-more button under the post's content, with its analytics events filed under the
 * same placement name as the content blocks. Its margins follow the shared state: collapsed, it
 * keeps a medium gap to the footer below; expanded, it has only a small top margin.
 */
import React from 'react';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { ReadMoreButton } from '@/design-system/textCollapser/ReadMoreButton';
import { ReadMoreContext } from '@/design-system/textCollapser/ReadMoreContext';

import { POST_CONTENT_PLACEMENT } from './PostFlatListItem';

export function PostContentPreviewReadMoreButton() {
  const { isCollapsed } = useRequiredContext(ReadMoreContext);
  return (
    <PlacementAnalyticsProvider placement={POST_CONTENT_PLACEMENT}>
      <BaseContainer>
        <ReadMoreButton
          testID="post-content-preview-read-more"
          spacing={isCollapsed ? ['mt-xxs', 'mb-m'] : ['mt-xs']}
        />
      </BaseContainer>
    </PlacementAnalyticsProvider>
  );
}
