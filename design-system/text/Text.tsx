import React, { useContext, type ReactNode } from 'react';
import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { linkKeyProps } from '../actions/keyPressProps';
import { getPlatformFontFamily } from '../fonts/getPlatformFontFamily';
import { TextSettingsContext } from '../layout/TextSettingsContext';
import { type ColourToken, type TypographyVariantName } from '../theme/themeTypes';
import { UnscaledTypographyContext } from '../theme/UnscaledTypographyContext';
import { useTheme } from '../theme/useTheme';

import { ThemedText, type TextDecoration } from './Text.style';
import { TextNestingContext } from './TextNestingContext';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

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
  /**
   * The level of a header in the browser's outline: 1 for the screen's own title only, which each screen has
   * once. A header without one is a section's (level 2).
   */
  headingLevel?: HeadingLevel;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  accessible?: boolean;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

// react-native-web draws every header as a level-1 heading unless it is given a level.
const SECTION_HEADING_LEVEL: HeadingLevel = 2;

/** The browser's heading level of a header text; native platforms know no levels. */
function headingProps(isHeader: boolean, level: HeadingLevel | undefined): object {
  if (!isHeader || Platform.OS !== 'web') return {};
  return { 'aria-level': level ?? SECTION_HEADING_LEVEL };
}

/**
 * Enter and Space on a pressed text with the link role in the browser: react-native-web draws it as an anchor
 * without an address, on which the browser's Enter does nothing, and a text has no press responder. A text
 * with the button role is drawn as a button, which the browser presses itself.
 */
function textKeyProps(props: Pick<TextProps, 'onPress' | 'disabled' | 'accessibilityRole'>): object {
  const { onPress, disabled, accessibilityRole } = props;
  if (!onPress || disabled || accessibilityRole !== 'link' || Platform.OS !== 'web') return {};
  // The press handlers read no more of the event than a key event has (what was pressed, preventDefault).
  return linkKeyProps((event) => onPress(event as unknown as GestureResponderEvent));
}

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
  headingLevel,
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
        {...headingProps(rest.accessibilityRole === 'header', headingLevel)}
        {...textKeyProps(rest)}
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
