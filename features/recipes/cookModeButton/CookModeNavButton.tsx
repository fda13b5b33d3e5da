import React, { useCallback } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { getComponentName } from '@/core/analytics/getComponentName';
import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { useNavigation } from '@/core/navigation/useNavigation';
import { getContentItemParams } from '@/core/query/getContentItemParams';

import { AnimatedNavButton } from '../animatedNavButton/AnimatedNavButton';
import { FlameOutlineIcon } from '../icons/recipeIcons';

export const START_COOKING_LABEL = 'Start cooking';

export type CookModeNavButtonProps = { content: ContentItem; testID: string };

function ignore(): void {
  // Customer-data events are fire and forget.
}

/** The floating "Start cooking" button: logs the start of cook mode, then opens it for the recipe. */
export function CookModeNavButton({ content, testID }: CookModeNavButtonProps) {
  const { logEvent } = useAnalytics();
  const { trackSegment } = useRequiredContext(SegmentAnalyticsContext);
  const navigation = useNavigation();

  const onPress = useCallback(() => {
    logEvent('link_click', {
      click_text: START_COOKING_LABEL,
      feature: 'cook_mode',
      component: getComponentName(CookModeNavButton),
    });
    trackSegment('cook_mode_enabled', { item_id: content.analyticsData?.contentId }).catch(ignore);
    navigation.navigate('CookMode', getContentItemParams(content));
  }, [content, logEvent, navigation, trackSegment]);

  return <AnimatedNavButton onPress={onPress} label={START_COOKING_LABEL} Icon={FlameOutlineIcon} testID={testID} />;
}
// Minified builds rename functions; the analytics name must not change with them.
CookModeNavButton.displayName = 'CookModeNavButton';
