import React from 'react';

import { InfoIcon as InformationOutlineIcon } from '@/design-system/icons/InfoIcon';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { Container, TextWrapper } from './InfoBox.style';

/** A notice on the brand colour: an information mark and a text that wraps. */
export function InfoBox({ infoText }: { infoText: string }) {
  const { colourScheme } = useTheme();
  return (
    <Container testID="info-box">
      <InformationOutlineIcon color={colourScheme.surfaceBase} />
      <TextWrapper>
        <Text color="surfaceBase">{infoText}</Text>
      </TextWrapper>
    </Container>
  );
}
