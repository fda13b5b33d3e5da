/*
 * Draws one block inside an analytics context that tells the views below it where the block stands
 * in its list. The position and the optional title are gathered into one object, and the block
 * itself is passed on unchanged to the item renderer.
 */
import React, { memo, useMemo } from 'react';

import { WidgetAnalyticsProvider } from '@/core/analytics/WidgetAnalyticsProvider';
import type { WidgetAnalyticsData } from '@/core/analytics/WidgetAnalyticsContext';

import type { EditorContentBlock } from './EditorContentBlock';
import { EditorContentItem } from './EditorContentItem';

export type EditorContentWidgetProps = {
  item: EditorContentBlock;
  contentWidth: number;
  /**
   * Counted from zero: the third of four blocks has index 2 and totalItems 4.
   */
  index: number;
  totalItems: number;
};

/** Where a block stands among its list: its title only when its data has one. */
export function getWidgetAnalyticsData(
  item: EditorContentBlock,
  index: number,
  totalItems: number,
): WidgetAnalyticsData {
  const data: WidgetAnalyticsData = { widgetIndex: index, widgetTotal: totalItems };
  // Tests that the field exists, not that it has a value: a title of '' is kept as '', while data
  // without the field leaves `widgetTitle` out.
  if (Object.prototype.hasOwnProperty.call(item.data, 'title')) data.widgetTitle = item.data.title as string;
  return data;
}

function EditorContentWidgetComponent({ item, contentWidth, index, totalItems }: EditorContentWidgetProps) {
  const analyticsData = useMemo(() => getWidgetAnalyticsData(item, index, totalItems), [item, index, totalItems]);
  return (
    <WidgetAnalyticsProvider analyticsData={analyticsData}>
      <EditorContentItem item={item} contentWidth={contentWidth} />
    </WidgetAnalyticsProvider>
  );
}

/** One block with its analytics context. */
export const EditorContentWidget = memo(EditorContentWidgetComponent);
