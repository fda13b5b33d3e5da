/*
 * Draws one pill per tab and turns presses into navigator events. The selected pill follows the
 * navigator's `state.index`; the bar holds no selection of its own, so a press shows once the
 * navigator has moved.
 */
import React from 'react';
import { View } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { PillTabButton } from '@/design-system/selection/PillTabButton';
import { PillTabList } from '@/design-system/selection/PillTabList';
import { useTheme } from '@/design-system/theme/useTheme';

/** The parts of a tab navigator that the pill bar reads and drives. */
export type PillTabBarNavigation = {
  emit: (event: { type: 'tabPress'; canPreventDefault: true }) => unknown;
  navigate: (name: string) => void;
};

export type PillTabBarProps = {
  state: { index: number };
  navigation: PillTabBarNavigation;
  /**
   * Must be in the order of the navigator's routes, since `state.index` is compared with positions
   * in this list.
   */
  tabs: readonly { name: string; label?: string }[];
  testID?: string;
};

/** The library's top tabs drawn as a row of pills in place of the navigator's own bar. */
export function PillTabBar({ state, navigation, tabs, testID }: PillTabBarProps) {
  const { spacing } = useTheme();
  if (tabs.length === 0) return null;
  // Pressing the selected pill still emits `tabPress`, so listeners hear it, but does not
  // navigate. With index 0, a press on position 1 emits and then navigates to that tab's name.
  const onPress = (position: number) => {
    navigation.emit({ type: 'tabPress', canPreventDefault: true });
    const tab = tabs[position];
    if (position !== state.index && tab) navigation.navigate(tab.name);
  };
  return (
    <View style={{ paddingTop: spacing.xs }}>
      <PillTabList>
        {tabs.map((tab, position) => {
          // The label serves both the pill and its spoken description; navigation goes by `name`.
          const text = tab.label ?? tab.name;
          return (
            <PillTabButton
              key={tab.name}
              text={text}
              accessibilityLabel={`Switch to ${text} tab`}
              isSelected={position === state.index}
              onPress={() => onPress(position)}
              testID={testID === undefined ? undefined : generateTestId(testID, `button-${position}`)}
            />
          );
        })}
      </PillTabList>
    </View>
  );
}
