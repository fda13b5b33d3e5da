import React, { useMemo } from 'react';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import type { RootRouteProps } from '@/core/navigation/AreaModule';
import { StatusBar } from '@/design-system/navigation/StatusBar';
import { useTheme } from '@/design-system/theme/useTheme';
import { useContentItem } from '@/features/content/page/useContentItem';

import { ImmersiveCarousel } from '../carousel/ImmersiveCarousel';
import { getEditorialListEntries } from '../listEntries';

import { PageContainer } from './ImmersiveList.style';

export const IMMERSIVE_LIST_FEATURE = 'immersive_list';

/** The screen of route "ImmersiveList": the entries of one editorial list as pages side by side. */
export function ImmersiveList({ route }: RootRouteProps<'ImmersiveList'>) {
  const { slug, startIndex = 0 } = route.params;
  const { colourScheme } = useTheme();
  // The same query, and so the same record, as the list's own page.
  const { content } = useContentItem({ contentType: 'editorialList', slug });
  const entries = useMemo(() => getEditorialListEntries(content), [content]);
  return (
    <PageContainer>
      <StatusBar backgroundColor={String(colourScheme.surfaceRegular)} />
      <FeatureAnalyticsProvider feature={IMMERSIVE_LIST_FEATURE}>
        <ImmersiveCarousel listItems={entries} startIndex={startIndex} />
      </FeatureAnalyticsProvider>
    </PageContainer>
  );
}
