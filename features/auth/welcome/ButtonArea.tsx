/*
 * Draws the two stacked buttons under the welcome slides and reports their presses through
 * callbacks, holding no state and deciding nothing about navigation itself.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';

import { SKIP_BTN_TEXT } from './welcomeConstants';

type ButtonAreaProps = {
  onPress: () => void;
  onPressSkip: () => void;
  /**
   * Changes the opacity of the Skip container and nothing else: both buttons stay mounted with the
   * same callbacks. When left out it counts as false, so Skip is visible.
   */
  isLastSlide?: boolean;
};

/** "Next" and "Skip"; on the last slide Skip turns transparent but keeps its place, so Next stays put. */
export function ButtonArea({ onPress, onPressSkip, isLastSlide = false }: ButtonAreaProps) {
  return (
    <View style={{ alignItems: 'center', width: '100%' }}>
      <Button onPress={onPress} accessibilityLabel="Go to the next page" testID="welcome-next">
        Next
      </Button>
      <Spacer
        properties={['mt-xs']}
        style={{ width: '100%', opacity: isLastSlide ? 0 : 1 }}
        testID="welcome-skip-container"
      >
        <Button secondary onPress={onPressSkip} accessibilityLabel="Go to the last page" testID="welcome-skip">
          {SKIP_BTN_TEXT}
        </Button>
      </Spacer>
    </View>
  );
}
