import React from 'react';

import { EllipsisMenu } from '@/design-system/menus/EllipsisMenu';

import { CARD_ELLIPSIS_MENU_ICON_SIZE } from '../layout/cardConstants';
import type { ContentItem } from '../types';

import { useCardEllipsisMenuOptions } from './useCardEllipsisMenuOptions';

/** The three-dots menu of a card in the library; nothing when the card has no options. */
export function CardContextualMenu({ content, isBatchLoaded }: { content: ContentItem; isBatchLoaded?: boolean }) {
  const { ellipsisMenuOptions } = useCardEllipsisMenuOptions(content, { isBatchLoaded });
  if (!ellipsisMenuOptions || ellipsisMenuOptions.length === 0) return null;
  return (
    <EllipsisMenu
      menuOptions={ellipsisMenuOptions}
      testID="card-footer-ellipsis-menu"
      colour="secondaryRegular"
      size={CARD_ELLIPSIS_MENU_ICON_SIZE}
      withHitSlop
    />
  );
}
