import React from 'react';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { CARD_INFO_LABELS_ICON_SIZE, CARD_INFO_LABELS_TEXT_SIZE } from '../layout/cardConstants';
import { useCardInfoLabelsHeight } from '../layout/useCardHeights';
import type { ContentItem } from '../types';

import { CardInfoLabelContainer, CardInfoLabelRow } from './CardInfoLabels.style';
import { getInfoLabelIcon } from './infoLabelIcons';

type CardInfoLabelsProps = { content: ContentItem; maxLabelsToShow?: number; isCentered?: boolean };

/** One row of the item's info labels with their icons; what does not fit its one line is clipped. */
export function CardInfoLabels({ content, maxLabelsToShow, isCentered = false }: CardInfoLabelsProps) {
  const height = useCardInfoLabelsHeight();
  const { spacing } = useTheme();
  // The text keeps its own distance from the icon: no box of its own around each label's text.
  const afterIcon = { marginLeft: spacing.xxs };
  const all = content.card?.infoLabels ?? [];
  const labels = maxLabelsToShow === undefined ? all : all.slice(0, maxLabelsToShow);
  return (
    <CardInfoLabelRow $height={height} $isCentered={isCentered} testID="card-info-labels">
      {labels.map((label, index) => {
        const Icon = getInfoLabelIcon(label.type);
        return (
          <CardInfoLabelContainer key={`${label.type}-${index}`} testID={`info-label-${label.type}`}>
            {Icon ? <Icon size={CARD_INFO_LABELS_ICON_SIZE} testID={`info-label-icon-${label.type}`} /> : null}
            <Text size={CARD_INFO_LABELS_TEXT_SIZE} style={Icon ? afterIcon : undefined}>
              {label.label}
            </Text>
          </CardInfoLabelContainer>
        );
      })}
    </CardInfoLabelRow>
  );
}
