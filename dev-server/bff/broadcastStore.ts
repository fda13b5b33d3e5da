/**
 * The sample shows' broadcasts, laid out from an anchor on the back end's clock: the anchor is taken at a show's
 * first request and kept, so the same broadcasts (and so the same reminders) come back on every request and
 * reload, and renewed once its later broadcasts begin to run out, so there are always coming ones.
 */
import { imageUrl } from '../content/entryParts';
import { CHANNELS, findSampleShow, type BroadcastSlot } from '../content/sampleShows';

const HOUR = 60 * 60 * 1000;
/** After this long the pattern is laid out again from the clock. */
export const SCHEDULE_RENEWAL_MS = 3 * HOUR;

export interface BroadcastStore {
  /** The show's broadcasts record, or undefined for a show that is not there. */
  broadcastsFor(id: string, origin: string): Record<string, unknown> | undefined;
}

export function createBroadcastStore(now: () => Date): BroadcastStore {
  const anchors = new Map<string, number>();

  const anchorFor = (id: string): number => {
    const current = now().getTime();
    const anchor = anchors.get(id);
    if (anchor !== undefined && current - anchor < SCHEDULE_RENEWAL_MS) return anchor;
    anchors.set(id, current);
    return current;
  };

  const broadcast = (anchor: number, slot: BroadcastSlot, origin: string) => {
    const start = new Date(anchor + slot.startsAfterMs);
    // Whole seconds, as a broadcaster's listings are.
    start.setUTCMilliseconds(0);
    return {
      channelName: CHANNELS[slot.channel],
      channelImage: {
        url: imageUrl(origin, `channel-${slot.channel}`),
        alt: CHANNELS[slot.channel],
        width: 200,
        height: 200,
        aspectRatio: 1,
      },
      start: start.toISOString(),
      end: new Date(start.getTime() + slot.minutes * 60 * 1000).toISOString(),
    };
  };

  return {
    broadcastsFor(id, origin) {
      const show = findSampleShow(id);
      if (!show) return undefined;
      const anchor = anchorFor(id);
      return {
        broadcasts: show.broadcasts.map((slot) => broadcast(anchor, slot, origin)),
        ...(show.episodeDetails ? { episodeDetails: show.episodeDetails } : {}),
        formats: show.formats,
      };
    },
  };
}
