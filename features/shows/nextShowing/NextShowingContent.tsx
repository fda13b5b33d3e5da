/*
 * Chooses what the next showings section displays: a loader, a sentence, or the list of
 * broadcasts. The first two take a height worked out from the theme, close to that of a collapsed
 * list, so the page moves little when the data arrives. The list itself is cut to one row by
 * ListCollapser.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { Loader } from '@/design-system/loaders/Loader';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { ListCollapser } from '@/features/shows/kit/ListCollapser';
import type { Broadcast } from '@/features/shows/queries/ShowBroadcasts';

import { ShowBroadcaster } from './ShowBroadcaster';
import { LoaderContainer, MissingItemsTextContainer, ServicesRow } from './ShowNextShowing.style';

export const NO_BROADCASTS_MESSAGE = 'There are no live broadcasts scheduled for this show.';

type NextShowingContentProps = {
  isLoading: boolean;
  isError: boolean;
  broadcasts: Broadcast[];
  title: string;
  content: ContentItem;
};

/** The loader, the sentence for no broadcasts, or the broadcasts one a line. */
export function NextShowingContent({ isLoading, isError, broadcasts, title, content }: NextShowingContentProps) {
  const { spacing, typography } = useTheme();
  // One broadcast row with the toggle's line below it.
  const placeholderHeight = MIN_TOUCHABLE_DIMENSION + spacing.xs + typography.typeM.lineHeight;

  // Has to come first: while loading, the broadcasts may still be empty, and the sentence below
  // would show too early.
  if (isLoading) {
    return (
      <LoaderContainer $height={placeholderHeight}>
        <Loader testID="next-showing-loader" />
      </LoaderContainer>
    );
  }
  // A failed request reads the same as an empty list; the user gets no separate error.
  if (isError || broadcasts.length === 0) {
    return (
      <MissingItemsTextContainer $height={placeholderHeight}>
        <Text size="typeM" color="onSurfaceBase">
          {NO_BROADCASTS_MESSAGE}
        </Text>
      </MissingItemsTextContainer>
    );
  }
  // A single broadcast of one row's height fits, so it gets no toggle. The row keys join channel,
  // start and end, since one channel can show the programme several times.
  return (
    <ListCollapser title={title} collapsedHeight={MIN_TOUCHABLE_DIMENSION} testID="next-showing-list">
      <ServicesRow>
        {broadcasts.map((broadcast) => (
          <ShowBroadcaster
            key={`${broadcast.channelName}-${broadcast.start}-${broadcast.end}`}
            content={content}
            data={broadcast}
          />
        ))}
      </ServicesRow>
    </ListCollapser>
  );
}
