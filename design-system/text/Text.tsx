import React, { useContext, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { getPlatformFontFamily } from '../fonts/getPlatformFontFamily';
import { TextSettingsContext } from '../layout/TextSettingsContext';
import { type ColourToken, type TypographyVariantName } from '../theme/themeTypes';
import { UnscaledTypographyContext } from '../theme/UnscaledTypographyContext';
import { useTheme } from '../theme/useTheme';

import { ThemedText, type TextDecoration } from './Text.style';
import { TextNestingContext } from './TextNestingContext';

export type TextFontWeight = 'bold' | 'normal' | '500' | 700;

export type TextProps = {
  size?: TypographyVariantName;
  color?: ColourToken;
  fontWeight?: TextFontWeight;
  textAlign?: 'center' | 'left';
  textAlignVertical?: 'center';
  numberOfLines?: number;
  ellipsizeMode?: 'tail';
  selectable?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: Extract<AccessibilityRole, 'link' | 'button' | 'radio' | 'text' | 'header'>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  accessible?: boolean;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** Running text, headers and menus leave size and colour out. */
const DEFAULT_SIZE: TypographyVariantName = 'body';
const DEFAULT_COLOUR: ColourToken = 'onSurfaceBase';
// The system's text size setting still applies, within a bound that keeps layouts whole.
const MAX_SYSTEM_FONT_SCALE = 1.5;

function decorationOf(underline: boolean | undefined, lineThrough: boolean | undefined): TextDecoration | undefined {
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  return undefined;
}

/** The one control that draws text, in the published theme by token. */
export function Text({
  size,
  color,
  fontWeight,
  textAlign,
  textAlignVertical,
  underline,
  lineThrough,
  children,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const isNested = useContext(TextNestingContext);
  const unscaledTypography = useContext(UnscaledTypographyContext);
  const disableFontScaling = useContext(TextSettingsContext)?.disableFontScaling === true;

  const typography = disableFontScaling && unscaledTypography ? unscaledTypography : theme.typography;
  // A nested text keeps its parent's size and colour unless it sets its own.
  const variantName = size ?? (isNested ? undefined : DEFAULT_SIZE);
  const variant = variantName === undefined ? undefined : typography[variantName];
  const colourToken = color ?? (isNested ? undefined : DEFAULT_COLOUR);
  const weight = fontWeight ?? (size !== undefined || !isNested ? variant?.fontWeight : undefined);

  return (
    <TextNestingContext.Provider value>
      <ThemedText
        {...rest}
        $variant={variant}
        $fontFamily={variant ? getPlatformFontFamily(variant.fontFamily) : undefined}
        $colour={colourToken === undefined ? undefined : theme.colourScheme[colourToken]}
        $fontWeight={weight === undefined ? undefined : String(weight)}
        $textAlign={textAlign}
        $textAlignVertical={textAlignVertical}
        $decoration={decorationOf(underline, lineThrough)}
        allowFontScaling={!disableFontScaling}
        maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      >
        {children}
      </ThemedText>
    </TextNestingContext.Provider>
  );
}
Text.displayName = 'Text';
