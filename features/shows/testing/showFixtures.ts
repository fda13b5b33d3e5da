import type { ContentItem } from '@/core/api/ContentItem';
import type { Broadcast, ShowBroadcasts } from '@/features/shows/queries/ShowBroadcasts';
import { makeContentItem } from '@/jest/fixtures';

const MINUTE = 60 * 1000;

/** A show with nothing but its id, title, link and kind; a test adds the sections it needs. */
export function makeShow(fields: Partial<ContentItem> = {}): ContentItem {
  return makeContentItem({
    uid: 'shw-kitchen-live',
    contentType: 'broadcastServicesShow',
    id: 'kitchen-live',
    title: 'Saporia Kitchen Live',
    url: 'https://www.saporia.example/shows/kitchen-live/',
    type: 'series',
    showImdb: false,
    hasAffiliateLinks: false,
    onDemand: [],
    cast: [],
    crew: [],
    details: [],
    content: [],
    ...fields,
  });
}

/** A broadcast on `channelName` starting `minutesFromNow` after the current clock, half an hour long. */
export function makeBroadcast(channelName: string, minutesFromNow: number): Broadcast {
  const start = new Date(Date.now() + minutesFromNow * MINUTE);
  return {
    channelName,
    channelImage: { url: `https://images.saporia.example/${channelName}.jpg`, alt: channelName },
    start: start.toISOString(),
    end: new Date(start.getTime() + 30 * MINUTE).toISOString(),
  };
}

export function makeBroadcasts(fields: Partial<ShowBroadcasts> = {}): ShowBroadcasts {
  return { broadcasts: [], formats: [], ...fields };
}
