/*
 * Draws the way into the game: logo, title, instructions and a Play button that opens the board's
 * route. The outer component supplies the page and its allowance for the tab bar. The column is a
 * component of its own, drawn inside the page, so its hook for the container's dimensions runs
 * beneath the page and not beside it.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Page } from '@/design-system/page/Page';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import type { PuzzlesNavigationProp } from './PuzzlesNavigationProp';
import { SliderPuzzleLogo } from './SliderPuzzleLogo';

export const PUZZLE_INSTRUCTIONS =
  'Slide the puzzle tile to move it to the adjacent empty slot. Slide all tiles into their correct place to reveal the image.';

/** The start screen of the puzzle tab. */
export function Puzzles() {
  // Outside a bottom tab navigator the context has no value, and the height counts as 0.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <Page bottomTabBarHeight={bottomTabBarHeight} baseContainerOptions={{ size: 'small' }}>
      <PuzzlesColumn />
    </Page>
  );
}

function PuzzlesColumn() {
  const navigation = useNavigation<PuzzlesNavigationProp>();
  const { spacing } = useTheme();
  const { contentWidth } = useBaseContainerDimensions();
  // The column centres its children, which leaves them only as wide as their content; the wrapper
  // with contentWidth lets the button span the full width.
  return (
    <View style={[styles.column, { gap: spacing.m }]}>
      <SliderPuzzleLogo />
      <Text size="headlineXl" textAlign="center" accessibilityRole="header">
        Slider
      </Text>
      <Text textAlign="center">{PUZZLE_INSTRUCTIONS}</Text>
      <View style={{ width: contentWidth }}>
        <Button onPress={() => navigation.navigate('SliderPuzzle')}>Play</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
