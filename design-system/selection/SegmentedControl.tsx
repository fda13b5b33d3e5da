/*
 * Lays pressable labels over a highlight row of three flex boxes: a leading space, the slider and
 * a filler. The hook owns the selected index and the animated flex of the outer two, while the
 * slider's flex is the fixed share. A press, the ref handle and a later change of initialIndex all
 * go through setSelectedIndex, and differ in the callbacks they cause.
 */
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import Animated from 'react-native-reanimated';

import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import {
  BackgroundContainer,
  LabelSubview,
  LabelWrapper,
  SliderBar,
  SliderRow,
  VerticalSeparator,
} from './SegmentedControl.style';
import { getSegmentShare, isSeparatorVisible } from './segmentedControlMaths';
import { type SegmentedControlOption } from './SegmentedControlOption';
import { useSegmentedControlAnimation } from './useSegmentedControlAnimation';

export type SegmentedControlHandle = { setIndex: (index: number) => void };

export type SegmentedControlProps<O extends SegmentedControlOption> = {
  ref?: Ref<SegmentedControlHandle>;
  options: readonly O[];
  /**
   * Read at mount and followed afterwards: a changed number selects that segment, while a change
   * to undefined leaves the selection alone.
   */
  initialIndex?: number;
  onChangeStart?: (option: O) => void;
  /**
   * Runs when a slide has finished; a slide overtaken by a newer one does not report.
   */
  onChangeEnd?: (option: O) => void;
  backgroundColour?: ColourToken;
  sliderColor?: ColourToken;
  textColor?: ColourToken;
  testID?: string;
};

/** A bar of equal segments with a highlight that slides under the chosen one; a radio group to screen readers. */
export function SegmentedControl<O extends SegmentedControlOption>({
  ref,
  options,
  initialIndex,
  onChangeStart,
  onChangeEnd,
  backgroundColour = 'primaryDark',
  sliderColor = 'primaryRegular',
  textColor = 'surfaceBase',
  testID,
}: SegmentedControlProps<O>) {
  const { colourScheme } = useTheme();
  // With 4 options the share is 0.25, so index 2 puts a flex of 0.5 before the slider, 0.25 in it
  // and 0.25 after it.
  const share = getSegmentShare(options.length);
  const { selectedIndex, setSelectedIndex, animatedFlexStyle, fillerStyle } = useSegmentedControlAnimation(
    options,
    share,
    onChangeEnd,
    initialIndex,
  );

  // Goes past handlePress, so onChangeEnd follows but onChangeStart does not.
  useImperativeHandle(ref, () => ({ setIndex: (index: number) => setSelectedIndex(index) }), [setSelectedIndex]);

  // The hook already starts at initialIndex, so the effect skips its first run; otherwise mounting
  // would start a slide to where the highlight already is.
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    if (initialIndex !== undefined) setSelectedIndex(initialIndex, { notify: false });
  }, [initialIndex, setSelectedIndex]);

  const handlePress = (index: number) => {
    const option = options[index];
    // Runs before the selection changes, and also when the pressed segment is the selected one.
    if (option !== undefined) onChangeStart?.(option);
    setSelectedIndex(index);
  };

  return (
    <BackgroundContainer $colour={colourScheme[backgroundColour]} accessibilityRole="radiogroup" testID={testID}>
      <SliderRow pointerEvents="none">
        <Animated.View style={animatedFlexStyle} />
        <SliderBar
          $colour={colourScheme[sliderColor]}
          $share={share}
          testID={testID ? `${testID}-slider` : undefined}
        />
        <Animated.View style={fillerStyle} />
      </SliderRow>
      <LabelWrapper>
        {options.map((option, index) => (
          <LabelSubview
            key={option.key ?? ''}
            testID={testID ? `${testID}-${option.key ?? ''}` : undefined}
            accessible
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: index === selectedIndex }}
            // The browser drops a false checked state, and a radio without one is incomplete.
            aria-checked={index === selectedIndex}
            onPress={() => handlePress(index)}
          >
            <Text size="typeL" color={textColor} numberOfLines={1} ellipsizeMode="tail">
              {option.label}
            </Text>
            {isSeparatorVisible(index, options.length, selectedIndex) ? (
              <VerticalSeparator $colour={colourScheme[sliderColor]} testID="segmented-control-separator" />
            ) : null}
          </LabelSubview>
        ))}
      </LabelWrapper>
    </BackgroundContainer>
  );
}
