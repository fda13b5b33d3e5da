import React from 'react';

import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { Container, Line, TextBackground } from './SeparatorLine.style';

type SeparatorLineProps = { text?: string; lineColor?: ColourToken; testID?: string };

/** A thin line across the width, with an optional word that the line seems to pass behind. */
export function SeparatorLine({ text, lineColor = 'surfaceDark', testID }: SeparatorLineProps) {
  const { colourScheme } = useTheme();
  return (
    <Container testID={testID}>
      <Line $colour={colourScheme[lineColor]} />
      {text ? (
        <TextBackground $colour={colourScheme.surfaceBase}>
          <Text size="typeL" color="onSurfaceLight" textAlign="center">
            {text}
          </Text>
        </TextBackground>
      ) : null}
    </Container>
  );
}
