import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ScreenReaderOnlyText } from '../feedback/ScreenReaderOnlyText';
import { generateTestId } from '../layout/generateTestId';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { StyledToast, ToastContent } from './Toast.style';

export type ThemedToastProps = {
  backgroundColor: ColourToken;
  color: ColourToken;
  renderLeadingIcon?: () => ReactNode;
  renderTrailingComponent?: () => ReactNode;
  accessibilityLiveRegion?: 'polite' | 'assertive';
  text?: string;
  /** Off while the host has the toast out of view: the bar then shows no text. */
  showText: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The drawing of one toast, and the live region that reads it out. */
export function ThemedToast({
  backgroundColor,
  color,
  renderLeadingIcon,
  renderTrailingComponent,
  accessibilityLiveRegion = 'assertive',
  text = '',
  showText,
  onPress,
  testID,
}: ThemedToastProps) {
  const { colourScheme } = useTheme();
  // The live region reads the toast out; the bar's own text stays out of the reader's way.
  const body = (
    <Text size="typeM" color={color} numberOfLines={2} aria-hidden testID={generateTestId(testID, 'text')}>
      {showText ? text : ''}
    </Text>
  );
  return (
    <View>
      <StyledToast $backgroundColour={colourScheme[backgroundColor]} testID={testID}>
        {renderLeadingIcon?.()}
        {onPress ? (
          <Pressable style={{ flex: 1 }} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
            <ToastContent>{body}</ToastContent>
          </Pressable>
        ) : (
          <ToastContent>{body}</ToastContent>
        )}
        {renderTrailingComponent?.()}
      </StyledToast>
      <ScreenReaderOnlyText testID="liveRegion" accessibilityLiveRegion={accessibilityLiveRegion}>
        {text}
      </ScreenReaderOnlyText>
    </View>
  );
}
