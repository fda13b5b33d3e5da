/*
 * Stacks a heading over the progress bar and keeps no state of its own. The ref goes straight to
 * the bar, so a screen that holds it calls `finish()` on the bar itself and can wait for the
 * result before it navigates.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import type { ProgressBarHandle } from '../login/ProgressHandle';

import { AnimatedProgressBar } from './AnimatedProgressBar';

type LoadingProgressProps = {
  ref?: Ref<ProgressBarHandle>;
  title: string;
  /**
   * Names the bar for screen readers; the visible title is a separate heading.
   */
  accessibilityLabel: string;
  testID?: string;
};

/** A title over the creeping bar, for the waits of account creation and confirmation. */
export function LoadingProgress({ ref, title, accessibilityLabel, testID }: LoadingProgressProps) {
  return (
    <View style={{ width: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <Text size="headlineM" textAlign="center" color="primaryRegular" accessibilityRole="header" headingLevel={1}>
        {title}
      </Text>
      <Spacer properties={['mt-xxl']} style={{ width: '100%' }}>
        <AnimatedProgressBar ref={ref} accessibilityLabel={accessibilityLabel} testID={testID} />
      </Spacer>
    </View>
  );
}
