/*
 * Lets the user choose a text size by slider or buttons and shows a sample text below. The stored
 * multiplier is turned into a step, an index into fontSizeMultipliers, which seeds the local
 * chosen step. Slider and buttons change only that local step; useUpdateFontSize then saves the
 * matching multiplier and logs a real change. Marks, slider and button limits are drawn from the
 * chosen step, so they respond without waiting for the save.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { View } from 'react-native';

import { defaultFontSizeMultiplier, fontSizeMultipliers } from '@/core/settings/UserSettings';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Page } from '@/design-system/page/Page';
import { useTheme } from '@/design-system/theme/useTheme';
import { EditorContentHtml } from '@/features/content/blocks/html/EditorContentHtml';

import { FontSizeLabels, FontSizeTrackMark } from './FontSizeControls';
import { useUpdateFontSize } from './useUpdateFontSize';

/**
 * Steps are list positions, so five multipliers give steps 0 to 4.
 */
const HIGHEST_STEP = fontSizeMultipliers.length - 1;

export const FONT_SIZE_SAMPLE_HTML =
  '<h1>Title text</h1><p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.<br><br>Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.</p>';

/** The step of a stored multiplier; the default's step when nothing is stored. */
export function getFontSizeStep(multiplier: number | undefined): number {
  // A stored 1.25 gives 4, the last step. A multiplier that is not in the list gives -1, which
  // selects no mark. The cast widens the list's literal types so that indexOf accepts any number.
  return (fontSizeMultipliers as readonly number[]).indexOf(multiplier ?? defaultFontSizeMultiplier);
}

/**
 * The slider may report a list; its first value counts, and an empty list gives undefined, which
 * choose ignores.
 */
function sliderValue(value: number | number[] | undefined): number | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Five text sizes on a slider, each saved at once; the sample follows the saved size. */
export function FontSizeSettings() {
  const { userSettings } = useUserSettings();
  const { contentWidth } = useBaseContainerDimensions();
  const { colourScheme } = useTheme();
  const storedStep = getFontSizeStep(userSettings.fontSizeMultiplier);
  // The stored step is used for the first render only. After that the local step leads and the
  // stored one follows through the save.
  const [chosenStep, setChosenStep] = useState(storedStep);
  // Needs both steps: the chosen one triggers the save, and comparing it with the stored one
  // decides whether an event is logged.
  useUpdateFontSize(storedStep, chosenStep);
  // Shared by the slider and the box holding the row of marks, so both span the same width.
  const sliderWidth = contentWidth - 8;

  const choose = (value: number | number[] | undefined) => {
    const step = sliderValue(value);
    if (step === undefined) return;
    // The step is used as a list index and must be whole: 2.6 becomes 3. Setting the step it
    // already has triggers no further save.
    setChosenStep(Math.round(step));
  };

  // The marks come before the slider and ignore touches, so they lie beneath it and leave dragging
  // to it. The buttons use the updater form, so quick presses each count from the latest step, and
  // they clamp at the ends: an increase from 4 stays at 4.
  return (
    <Page testID="font-size-settings">
      <BaseContainer>
        <Spacer properties={['mt-l']} style={{ width: sliderWidth, height: 30, justifyContent: 'center' }}>
          <View
            style={{ position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' }}
            pointerEvents="none"
          >
            {fontSizeMultipliers.map((multiplier, index) => (
              <FontSizeTrackMark key={multiplier} index={index} selected={index === chosenStep} />
            ))}
          </View>
          <Slider
            testID="Slider"
            style={{ width: sliderWidth, height: 30 }}
            minimumValue={0}
            maximumValue={HIGHEST_STEP}
            step={1}
            value={chosenStep}
            tapToSeek
            onValueChange={choose}
            minimumTrackTintColor={colourScheme.surfaceDark}
            maximumTrackTintColor={colourScheme.surfaceDark}
            thumbTintColor={colourScheme.secondaryRegular}
            accessibilityLabel="Font size"
            accessibilityValue={{ min: 0, max: HIGHEST_STEP, now: chosenStep }}
            // The browser's slider role needs its values as ARIA attributes.
            aria-valuemin={0}
            aria-valuemax={HIGHEST_STEP}
            aria-valuenow={chosenStep}
          />
        </Spacer>
        <Spacer properties={['mt-s']} style={{ width: contentWidth }}>
          <FontSizeLabels
            minValueReached={chosenStep <= 0}
            maxValueReached={chosenStep >= HIGHEST_STEP}
            onDecrease={() => setChosenStep((step) => Math.max(0, step - 1))}
            onIncrease={() => setChosenStep((step) => Math.min(HIGHEST_STEP, step + 1))}
          />
        </Spacer>
        <Spacer properties={['mt-m']} testID="font-size-sample">
          <EditorContentHtml html={FONT_SIZE_SAMPLE_HTML} contentWidth={contentWidth} />
        </Spacer>
      </BaseContainer>
    </Page>
  );
}
