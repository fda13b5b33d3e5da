import React from 'react';

import { Text } from '@/design-system/text/Text';

import { CARD_DISPLAY_LABEL_SIZE } from '../layout/cardConstants';

/** The card's one-line display label, cut at the end when too long. */
export function CardDisplayLabel({ text, textAlign }: { text: string; textAlign?: 'center' | 'left' }) {
  return (
    <Text
      size={CARD_DISPLAY_LABEL_SIZE}
      color="primaryRegular"
      numberOfLines={1}
      ellipsizeMode="tail"
      textAlign={textAlign}
      testID="card-display-label"
    >
      {text}
    </Text>
  );
}
