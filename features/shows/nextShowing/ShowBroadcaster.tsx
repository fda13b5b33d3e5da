/*
 * Draws one broadcast as a row: a boxed channel logo, two lines of text and the reminder button.
 * The widths of text and logo are computed from the container width and theme spacing.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { formatDate } from '@/core/utils/formatDate';
import { Image } from '@/design-system/image/Image';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import type { Broadcast } from '@/features/shows/queries/ShowBroadcasts';
import { ShowReminderButton } from '@/features/shows/reminders/ShowReminderButton';

import {
  BroadcastDetailsContainer,
  BroadcasterWrapper,
  IconContainer,
  TextBlockWrapper,
  TextItem,
} from './ShowNextShowing.style';

// The logo box's border on both sides.
const ICON_BORDERS = 2;

/** The broadcast's time span, as "Mon 4 Jan, 19:00 - 20:00". */
export function formatBroadcastTimes(start: Date, end: Date): string {
  // The day is taken from the start only. A broadcast from Monday 23:00 to Tuesday 01:00 therefore
  // shows Monday's date followed by "23:00 - 01:00".
  return `${formatDate(start, 'DDD D MMM, TTT - ')}${formatDate(end, 'TTT')}`;
}

/** One broadcast: the channel's logo and name, its time span and its reminder bell. */
export function ShowBroadcaster({ content, data }: { content: ContentItem; data: Broadcast }) {
  // The text gets what the fixed parts leave over. If the content were 375 wide, the touch size 48
  // and the gap 8, that would be 375 - 50 - 8 - 48 = 269.
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing } = useTheme();
  const start = new Date(data.start);
  const end = new Date(data.end);
  // Room for the logo box, the gap and the bell.
  const textWidth = contentWidth - (MIN_TOUCHABLE_DIMENSION + ICON_BORDERS) - spacing.xs - MIN_TOUCHABLE_DIMENSION;
  // Keeps the logo clear of the box's border with a little space around it: with a box of 48 and a
  // spacing of 4, at most 48 - 4 - 2 = 42 wide.
  const logoMaxWidth = MIN_TOUCHABLE_DIMENSION - spacing.xxs - ICON_BORDERS;

  return (
    <BroadcasterWrapper testID="show-broadcaster">
      <BroadcastDetailsContainer>
        <IconContainer>
          <Image img={data.channelImage} maxWidth={logoMaxWidth} hideCaption />
        </IconContainer>
        <TextBlockWrapper>
          <TextItem $width={textWidth}>
            <Text size="typeM" fontWeight="bold" color="onSurfaceBase" numberOfLines={1}>
              {data.channelName}
            </Text>
          </TextItem>
          <TextItem $width={textWidth}>
            <Text size="typeM" color="onSurfaceRegular">
              {formatBroadcastTimes(start, end)}
            </Text>
          </TextItem>
        </TextBlockWrapper>
      </BroadcastDetailsContainer>
      <ShowReminderButton content={content} broadcast={data} />
    </BroadcasterWrapper>
  );
}
