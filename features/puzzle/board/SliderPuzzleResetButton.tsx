/*
 * Draws the board's Reset button and runs each press in a fixed order: the caller's reset, the
 * analytics event, then the check of the hidden drag code. It has to be drawn inside
 * DirectionCodeProvider, which supplies that check.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import type { ColourToken, TypographyVariantName } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { DirectionCodeContext } from '@/features/puzzle/directionCode/DirectionCodeProvider';
import { RestartIcon } from '@/features/puzzle/icons/RestartIcon';

const ICON_SIZE = 20;

type SliderPuzzleResetButtonProps = { color: ColourToken; textSize: TypographyVariantName; onReset: () => void };

/** "Reset": the board back to this visit's start; then the hidden code is checked. */
export function SliderPuzzleResetButton({ color, textSize, onReset }: SliderPuzzleResetButtonProps) {
  // The icon is given the colour looked up in the scheme, while Text takes the token itself.
  const { colourScheme, spacing } = useTheme();
  const { logEvent } = useAnalytics();
  const { checkDirectionCode } = useRequiredContext(DirectionCodeContext);
  const onPress = () => {
    onReset();
    logEvent('link_click', { click_text: 'Reset' });
    // Comes last, because an accepted code makes the board open the game-over screen: by then the
    // order and the move count are already back at the start. Drags alone never open it; the code
    // counts only once Reset is pressed.
    checkDirectionCode();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reset puzzle"
      onPress={onPress}
      testID="slider-puzzle-reset"
    >
      <TouchContainer row>
        <View style={styles.row}>
          <RestartIcon size={ICON_SIZE} color={colourScheme[color]} />
          <Text size={textSize} fontWeight="bold" color={color} style={{ marginLeft: spacing.xxs }}>
            Reset
          </Text>
        </View>
      </TouchContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
