/*
 * Wraps the toolkit's text input in a themed field and keeps a single piece of state, whether it
 * has focus. That state and the error text choose the border colour, while the typed text stays
 * with the owner through the passed-on props. The props not picked out by name go straight to the
 * text input, and the outer test ID is the base for those of the row and the input.
 */
import React, { useState, type ReactNode, type Ref } from 'react';
import { TextInput, type BlurEvent, type FocusEvent, type TextInputProps, type TextStyle } from 'react-native';

import { isNodeDefined } from '@/core/utils/isNodeDefined';
import { isStringDefined } from '@/core/utils/isStringDefined';

import { generateTestId } from '../layout/generateTestId';
import { Spacer } from '../layout/Spacer';
import { getPlatformFontFamily } from '../fonts/getPlatformFontFamily';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { ErrorText } from './ErrorText';
import { getInputBorderColour } from './getInputBorderColour';
import { InputContainer } from './Input.style';
import { InputFeedback } from './InputFeedback';

const MULTILINE_MIN_HEIGHT = 100;
const MULTILINE_MAX_HEIGHT = 200;
/**
 * Two hex digits appended to the colour text as its alpha, 153 of 255 or 60%. This works only
 * while the colour token has the form #rrggbb.
 */
const PLACEHOLDER_ALPHA = '99';

/** What a ref on the input reaches. */
export type InputRef = TextInput;

/**
 * The two focus handlers are taken out of the toolkit's props and declared again, because the
 * component puts its own handlers on the input and calls the owner's from them.
 */
export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  /**
   * Reaches the inner text input and not the outer wrapper, so the owner can focus or clear the
   * field.
   */
  ref?: Ref<TextInput>;
  /**
   * An empty string counts as no error: the border keeps following focus.
   */
  error?: string;
  /**
   * Drawn inside the bordered row, ahead of the text; its counterpart follows the text.
   */
  before?: ReactNode;
  after?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  label?: string;
  feedback?: string;
  feedbackColor?: ColourToken;
  ignoreLeftPadding?: boolean;
};

/** Every text field of the app: label, bordered row, error and feedback lines. */
export function Input({
  ref,
  error,
  before,
  after,
  testID,
  onFocus,
  onBlur,
  label,
  feedback,
  feedbackColor,
  ignoreLeftPadding,
  style,
  placeholderTextColor,
  ...textInputProps
}: InputProps) {
  const { colourScheme, typography } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Decides both whether the label is drawn and whether it becomes the accessibility label, so the
  // two cannot disagree.
  const hasLabel = isStringDefined(label);
  const body = typography.body;
  // Comes before the owner's style in the style array, so the owner can override any of these
  // values, the multiline height limits included.
  const inputStyle: TextStyle = {
    fontFamily: getPlatformFontFamily(body.fontFamily),
    fontSize: body.fontSize,
    lineHeight: body.lineHeight,
    flex: 1,
    padding: 0,
    color: colourScheme.onSurfaceLight,
    ...(textInputProps.multiline ? { minHeight: MULTILINE_MIN_HEIGHT, maxHeight: MULTILINE_MAX_HEIGHT } : null),
  };

  // Position around the props spread matters on the text input. The single-line and "done"
  // defaults stand before it and can be overridden; the label, style, test ID, placeholder colour,
  // focus handlers and submit behaviour stand after it and win.
  return (
    <Spacer testID={testID}>
      {hasLabel ? (
        <Spacer properties={['mb-xxs']}>
          {/* The brand's light primary is too faint for text on the page's surface (under 4.5:1). */}
          <Text color="primaryRegular">{label}</Text>
        </Spacer>
      ) : null}
      <InputContainer
        testID={generateTestId(testID, 'container')}
        $borderColour={colourScheme[getInputBorderColour(error, isFocused)]}
        $ignoreLeftPadding={ignoreLeftPadding}
      >
        {isNodeDefined(before) ? <Spacer properties={['mr-xs']}>{before}</Spacer> : null}
        <TextInput
          multiline={false}
          returnKeyType="done"
          {...textInputProps}
          // A visible label is what the field is announced by, whatever the owner passes.
          accessibilityLabel={hasLabel ? label : textInputProps.accessibilityLabel}
          ref={ref}
          style={[inputStyle, style]}
          testID={generateTestId(testID, 'text-input')}
          placeholderTextColor={placeholderTextColor ?? `${colourScheme.onSurfaceRegular}${PLACEHOLDER_ALPHA}`}
          onFocus={(event) => {
            // The owner hears of the event first; the border changes with the render that follows
            // the state update.
            onFocus?.(event);
            setIsFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setIsFocused(false);
          }}
          // A multiline field gives up its focus on submit; a single line keeps the toolkit's default.
          submitBehavior={textInputProps.multiline ? 'blurAndSubmit' : textInputProps.submitBehavior}
        />
        {isNodeDefined(after) ? <Spacer properties={['ml-xxs']}>{after}</Spacer> : null}
      </InputContainer>
      {isStringDefined(error) ? (
        <Spacer properties={['mt-xxs']}>
          <ErrorText>{error}</ErrorText>
        </Spacer>
      ) : null}
      {isStringDefined(feedback) ? <InputFeedback color={feedbackColor}>{feedback}</InputFeedback> : null}
    </Spacer>
  );
}
