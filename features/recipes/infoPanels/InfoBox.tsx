import React from 'react';

import { InfoIcon as InformationOutlineIcon } from '@/design-system/icons/InfoIcon';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { InfoBoxstyle__Container, InfoBoxstyle__Text } from './InfoBox.style';

/** A notice on the brand colour: an information mark and a text that wraps. */
export function InfoBox({ infoText }: { infoText: string }) {
  const { colourScheme } = useTheme();
  return (
    <InfoBoxstyle__Container testID="info-box">
      <InformationOutlineIcon color={colourScheme.surfaceBase} />
      <InfoBoxstyle__Text>
        <Text color="surfaceBase">{infoText}</Text>
      </InfoBoxstyle__Text>
    </InfoBoxstyle__Container>
  );
}
