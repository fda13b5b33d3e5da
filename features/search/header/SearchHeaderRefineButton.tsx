/*
 * Draws a pressable that opens the filter screen on each press and then logs a link_click event
 * for the search feature.
 */
import React from 'react';
import styled from 'styled-components/native';

import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useNavigation, type TabsNavigationProp } from '@/core/navigation/useNavigation';
import { Text } from '@/design-system/text/Text';

const RefineButton = styled.Pressable.withConfig({ displayName: 'RefineButton' })`
  justify-content: center;
  min-height: 44px;
  padding-left: ${({ theme }) => theme.spacing.s}px;
`;

/** "Refine": the way from the results to the filter screen. */
export function SearchHeaderRefineButton() {
  const navigation = useNavigation<TabsNavigationProp>();
  const { logEvent } = useAnalytics();
  return (
    <RefineButton
      accessibilityRole="button"
      accessibilityLabel="Refine"
      accessibilityHint="Opens search filter options"
      onPress={() => {
        // The navigation object is typed for the tabs, so the target is named in two steps: the
        // SearchStack navigator, then the SearchFilter screen nested in it. The log call comes
        // after the navigation and passes on the styled pressable, not this function.
        navigation.navigate('SearchStack', { screen: 'SearchFilter' });
        logEvent('link_click', { click_text: 'Refine', feature: 'search', component: getComponentName(RefineButton) });
      }}
    >
      <Text color="surfaceBase">Refine</Text>
    </RefineButton>
  );
}
