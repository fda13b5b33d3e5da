import { type AnalyticsEventData } from './AnalyticsEventData';

export type SegmentEvent = { name: string; properties: Record<string, unknown> };

type Mapping = (data: Readonly<AnalyticsEventData>, itemId: unknown) => SegmentEvent;

/** The events that also go at once to the customer-data platform, under its own names. */
const SEGMENT_EVENTS: Readonly<Record<string, Mapping>> = {
  collection_create: (data) => ({ name: 'collection_created', properties: { collection_id: data.collection_id } }),
  content_added_to_collection: (data) => ({
    name: 'collection_item_added',
    properties: { collection_id: data.collection_id },
  }),
  content_save: (_data, itemId) => ({ name: 'content_saved', properties: { item_id: itemId } }),
  submit_reaction: (data, itemId) => ({
    name: 'reaction_submitted',
    properties: { reaction_type: data.reaction_type, item_id: itemId },
  }),
  video_start: (data, itemId) => ({ name: 'video_started', properties: { video_id: data.video_id, item_id: itemId } }),
  audio_start: (_data, itemId) => ({ name: 'audio_started', properties: { item_id: itemId } }),
};

/**
 * The customer-data event of an analytics event, from the uncleaned data; nothing for events the
 * platform does not take. The item is the card's when there is one, else the page's.
 */
export function getSegmentEvent(
  eventName: string,
  data: Readonly<AnalyticsEventData> | undefined,
  contextualData: Readonly<AnalyticsEventData>,
): SegmentEvent | undefined {
  if (!Object.prototype.hasOwnProperty.call(SEGMENT_EVENTS, eventName)) return undefined;
  const mapping = SEGMENT_EVENTS[eventName];
  if (!mapping) return undefined;
  const itemId = contextualData.item_id ?? contextualData.content_id;
  return mapping(data ?? {}, itemId);
}
