/*
 * Measures character widths by laying out one character at a time and collecting the results in a
 * single state value. The state's indexes choose the family, character and weight; the item
 * reports its width, advanceFontMeasuring records it and moves the indexes, and the next render
 * lays out the next combination. Once the state is complete, the item gives way to a button that
 * copies the table.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useToast } from '@/core/toast/useToast';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import {
  advanceFontMeasuring,
  getFontFamilies,
  getFontMetadataTable,
  MEASURED_CHARACTERS,
  MEASURED_FONT_WEIGHTS,
  MEASURING_FONT_SIZE,
  startFontMeasuring,
  toWidthFraction,
} from './fontMeasuring';

/** One character laid out, invisible, at the measuring size; reports its width once. */
export function DevInfoFontMetadataItem({
  fontFamily,
  fontWeight,
  character,
  onComplete,
}: {
  fontFamily: string;
  fontWeight: 'normal' | 'bold';
  character: string;
  /**
   * Receives the width after toWidthFraction, not in points: a layout 61.44 points wide is
   * reported as 0.61.
   */
  onComplete: (width: number) => void;
}) {
  // The two flexible views take up the spare width, so the middle one shrinks to its text. Zero
  // opacity hides the character but still lays it out, which is what makes onLayout fire.
  return (
    <View style={{ flexDirection: 'row' }} testID="font-metadata-item">
      <View style={{ flex: 1 }} />
      {/* The piece around the text is as wide as the laid-out character, on every platform. */}
      <View style={{ flexShrink: 1 }} onLayout={(event) => onComplete(toWidthFraction(event.nativeEvent.layout.width))}>
        <Text style={{ fontFamily, fontWeight, fontSize: MEASURING_FONT_SIZE, opacity: 0 }}>{character}</Text>
      </View>
      <View style={{ flex: 1 }} />
    </View>
  );
}

/** Measures every character of every font family of the theme and offers the table as JSON. */
export function DevInfoFontMetadata() {
  const { typography, colourScheme } = useTheme();
  const { showToast } = useToast();
  // The initialiser runs on the first render alone, so a later theme change does not restart the
  // measuring. Widths are applied through the updater form, which builds on the latest state.
  const [state, setState] = useState(() => startFontMeasuring(getFontFamilies(typography)));
  // These three values also form the item's key. A new key mounts a new item, whose layout is
  // reported even if it is as wide as the one before; a reused view might report nothing and stall
  // the sequence.
  const family = state.families[state.familyIndex];
  const character = MEASURED_CHARACTERS[state.characterIndex];
  const weight = MEASURED_FONT_WEIGHTS[state.weightIndex];

  return (
    <BaseContainer>
      <Spacer properties={['mt-s']}>
        <Text>
          This screen calculates the widths for a set of common characters for each font family. The output, which can
          be copied to the clipboard as JSON, should be added to your theme file.
        </Text>
      </Spacer>
      <Spacer properties={['mt-m']}>
        <Text>
          The values may differ slightly accross platforms so this calculation should be run separately for each.
        </Text>
      </Spacer>
      {!state.isComplete && family && character && weight ? (
        <Spacer properties={['mt-xl', 'mb-l']}>
          <ActivityIndicator color={colourScheme.secondaryRegular} />
          <Spacer properties={['mt-xs']}>
            <Text size="typeM" textAlign="center">{`Analysing ${character}`}</Text>
          </Spacer>
          <DevInfoFontMetadataItem
            key={`${character}-${family}-${weight}`}
            fontFamily={family}
            fontWeight={weight}
            character={character}
            onComplete={(width) => setState((current) => advanceFontMeasuring(current, width))}
          />
        </Spacer>
      ) : null}
      {state.isComplete ? (
        <Spacer properties={['mt-m']}>
          <Button
            onPress={() => {
              // Digits come first in the copied JSON, whatever order they were measured in,
              // because JavaScript lists integer-like object keys before the others.
              const json = JSON.stringify(getFontMetadataTable(state), null, 2);
              void Clipboard.setStringAsync(json).then(() =>
                showToast({ type: 'success', text: 'Copied to clipboard' }),
              );
            }}
          >
            Copy font metadata file to clipboard
          </Button>
        </Spacer>
      ) : null}
    </BaseContainer>
  );
}
