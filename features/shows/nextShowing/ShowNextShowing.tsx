/*
 * Draws the "Next showing" section of a show from one broadcasts query: the record's episode
 * becomes the subtitle, and its broadcasts go to the content below. Loading and failure are passed
 * on as flags, so the section and its title stay in place while NextShowingContent decides what to
 * show.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { ShowSection } from '@/features/shows/kit/ShowSection';
import type { ShowBroadcasts } from '@/features/shows/queries/ShowBroadcasts';
import { useGetBroadcasts } from '@/features/shows/queries/useGetBroadcasts';

import { NextShowingContent } from './NextShowingContent';

const TITLE = 'Next showing';

/**
 * Details of { seriesNumber: 2, episodeNumber: 5 } give "Season 2, episode 5"; without details, as
 * before the first answer, the section has no subtitle.
 */
export function getEpisodeSubtitle(episodeDetails: ShowBroadcasts['episodeDetails']): string | undefined {
  if (!episodeDetails) return undefined;
  return `Season ${episodeDetails.seriesNumber}, episode ${episodeDetails.episodeNumber}`;
}

/** The show's coming broadcasts, with the episode they show as the subtitle. */
export function ShowNextShowing({ id, content, testID }: { id: string; content: ContentItem; testID?: string }) {
  const { query } = useGetBroadcasts(id);
  const record = query.data;
  return (
    <ShowSection title={TITLE} subtitle={getEpisodeSubtitle(record?.episodeDetails)} testID={testID}>
      <NextShowingContent
        title={TITLE}
        content={content}
        // A refetch in the background shows the loader too.
        isLoading={query.isPending || query.isFetching}
        isError={query.isError}
        broadcasts={record?.broadcasts ?? []}
      />
    </ShowSection>
  );
}
