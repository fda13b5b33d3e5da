import React from 'react';

import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import {
  SeparatorLinestyle__Container,
  SeparatorLinestyle__Line,
  SeparatorLinestyle__TextBackground,
} from './SeparatorLine.style';

type SeparatorLineProps = { text?: string; lineColor?: ColourToken; testID?: string };

/** A thin line across the width, with an optional word that the line seems to pass behind. */
export function SeparatorLine({ text, lineColor = 'surfaceDark', testID }: SeparatorLineProps) {
  const { colourScheme } = useTheme();
  return (
    <SeparatorLinestyle__Container testID={testID}>
      <SeparatorLinestyle__Line $colour={colourScheme[lineColor]} />
      {text ? (
        <SeparatorLinestyle__TextBackground $colour={colourScheme.surfaceBase}>
          <Text size="typeL" color="onSurfaceLight" textAlign="center">
            {text}
          </Text>
        </SeparatorLinestyle__TextBackground>
      ) : null}
    </SeparatorLinestyle__Container>
  );
}
