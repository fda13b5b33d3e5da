import React from 'react';

import { CARD_CONTENT_TYPE_LABEL_TEXT_SIZE, CARD_CONTENT_TYPE_LABEL_VERTICAL_PADDING } from '../layout/cardConstants';

import { ContentTypeLabel, type ContentTypeLabelProps } from './ContentTypeLabel';

/** The content-type label at card size; sizes the caller gives win. */
export function CardContentTypeLabel(props: ContentTypeLabelProps) {
  return (
    <ContentTypeLabel
      textType={CARD_CONTENT_TYPE_LABEL_TEXT_SIZE}
      verticalPadding={CARD_CONTENT_TYPE_LABEL_VERTICAL_PADDING}
      {...props}
    />
  );
}
