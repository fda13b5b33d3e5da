/*
 * Shows a label over a text read from a live value. The text is copied into React state, so a
 * change of the value redraws this counter without a new prop from its parent.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/text/Text';
import type { TypographyVariantName } from '@/design-system/theme/themeTypes';

import type { ReadableLiveValue } from './liveValue';

/**
 * The board's width on tablets is also worked out from the line heights of these two sizes.
 */
export const LABEL_SIZE: TypographyVariantName = 'typeL';
export const VALUE_SIZE: TypographyVariantName = 'headlineXl';

type PuzzleTextProps = { label: string; textValue: ReadableLiveValue<string>; testID?: string };

/** A counter of the board: its label over a value that follows the live board. */
export function PuzzleText({ label, textValue, testID }: PuzzleTextProps) {
  // React calls get without its object here, so get must not depend on "this".
  const [text, setText] = useState(textValue.get);
  useEffect(() => {
    // Catches a change made between the first draw and the subscription, and the switch to another
    // textValue.
    setText(textValue.get());
    return textValue.subscribe(setText);
  }, [textValue]);
  return (
    <View>
      <Text size={LABEL_SIZE} fontWeight="bold" textAlign="center">
        {label}
      </Text>
      <Text size={VALUE_SIZE} textAlign="center" testID={testID}>
        {text}
      </Text>
    </View>
  );
}
