/*
 * Shows its children cut to a given height, with a button that opens and closes them. It starts
 * out collapsed with the button shown, then measures the children once they are laid out. If they
 * fit, the button goes and the list is opened for good; otherwise each press logs a click and
 * flips the state.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Collapsible } from '@/design-system/banner/Collapsible';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

export const SHOW_MORE = 'Show more';
export const SHOW_LESS = 'Show less';

type ListCollapserProps = {
  /** The section's title, in front of the toggle's text in the logged click. */
  title: string;
  collapsedHeight: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * A long list cut to `collapsedHeight` with "Show more"; a list that turns out to fit is shown whole
 * and its toggle never comes back.
 */
export function ListCollapser({ title, collapsedHeight, testID, children }: ListCollapserProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [hasToggle, setHasToggle] = useState(true);
  const { logEvent } = useAnalytics();

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The fraction is dropped before comparing, so with a limit of 48 a height of 48.6 still
      // counts as fitting. Nothing sets `hasToggle` back to true, so a list that grows later stays
      // whole.
      if (Math.trunc(event.nativeEvent.layout.height) > collapsedHeight) return;
      setHasToggle(false);
      setCollapsed(false);
    },
    [collapsedHeight],
  );

  const toggleText = collapsed ? SHOW_MORE : SHOW_LESS;
  const onPress = () => {
    // Logged with the text that was on the button when pressed, before the flip: opening a section
    // titled "Cast" logs `Cast: Show more`.
    logEvent('link_click', { click_text: `${title}: ${toggleText}`, component: 'ListCollapser' });
    setCollapsed((current) => !current);
  };

  return (
    <View>
      <Collapsible testID={testID} collapsed={collapsed} collapsedHeight={collapsedHeight}>
        <View testID={generateTestId(testID, 'collapsible-container')} onLayout={onLayout}>
          {children}
        </View>
      </Collapsible>
      {hasToggle ? (
        <Spacer properties={['mt-xs']}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            accessibilityState={{ expanded: !collapsed }}
            onPress={onPress}
            style={{ alignSelf: 'flex-start' }}
          >
            <Text size="typeM" fontWeight="bold" color="secondaryRegular">
              {toggleText}
            </Text>
          </Pressable>
        </Spacer>
      ) : null}
    </View>
  );
}
