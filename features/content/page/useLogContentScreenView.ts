import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import type { ContentAnalyticsData } from '@/core/analytics/AnalyticsEventData';
import type { ScreenViewProps } from '@/core/analytics/screenViewData';
import { useLogScreenView } from '@/core/analytics/useLogScreenView';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';

/** The screen-view record of a content page: its title, the path of its web address and its analytics data. */
export function getContentScreenViewProps(content: ContentItem): ScreenViewProps {
  const { pathname } = new URL(content.url ?? '');
  return {
    name: content.title,
    class: pathname,
    isAppSpecificRoute: false,
    screenData: content.analyticsData as ContentAnalyticsData | undefined,
  };
}

/**
 * Logs a content screen view when the item arrives or changes; an equal record (a refresh that
 * brings back the same item) is not logged again. An item whose address cannot be read is skipped.
 */
export function useLogContentScreenView(routeName: string, content: ContentItem | undefined): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { logScreenView } = useLogScreenView(isFocused);

  useEffect(() => {
    if (!content) return;
    let props: ScreenViewProps;
    try {
      props = getContentScreenViewProps(content);
    } catch (error) {
      logger.error(error);
      return;
    }
    logScreenView(routeKey, routeName, props);
  }, [routeName, content, logScreenView, routeKey]);
}
