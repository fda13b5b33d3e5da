/*
 * Checks the sample shows and their broadcasts, first through the server and then on the broadcast
 * store alone. The server runs on a clock frozen at one instant, so broadcast starts can be
 * compared as exact offsets from it. The store tests pass in a clock they move by hand, which
 * shows when a schedule stays as it is and when it is laid out anew.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createBroadcastStore, SCHEDULE_RENEWAL_MS } from '../bff/broadcastStore';
import { SOON_BROADCAST_AFTER_MS } from '../content/sampleShows';
import { bffClient, startTestServer, type TestServer } from './devServerTestKit';

const MINUTE = 60 * 1000;
/**
 * The order counts: the test compares this list with the show's on-demand entries position by
 * position.
 */
const ICON_KEYS = [
  'prime-video',
  'my-five',
  'ostrel-relaycast',
  'apple-tv',
  'disney-plus',
  'netflix',
  'now-tv',
  'uktv-play',
  'all-4',
  'sky-store',
  'discovery-plus',
  'paramount-plus',
  'itvx',
];

const clock = new Date('2027-01-02T12:00:00.000Z');
let server: TestServer;
before(async () => {
  // The clock must be handed over at the start; with the real time the offsets expected below
  // would change from run to run.
  server = await startTestServer({ now: () => clock });
});
after(() => server.cleanup());

/**
 * Turns absolute start times into milliseconds from the frozen clock; a negative number is a
 * broadcast that has already begun.
 */
const startsFromNow = (broadcasts: { start: string }[]) =>
  broadcasts.map(({ start }) => new Date(start).getTime() - clock.getTime());

describe('shows', () => {
  it('serves a film, an "item" and a show of another kind, each with its sections', async () => {
    const client = bffClient(server);
    const shows = await Promise.all(
      ['kitchen-live', 'night-market', 'bread-round'].map((id) =>
        client.getBroadcastContentItem({ params: { contentType: 'broadcastServicesShow', id } }),
      ),
    );
    assert.deepEqual(
      shows.map((show) => show.type),
      ['series', 'film', 'item'],
    );
    const [kitchen] = shows;
    assert.ok(kitchen);
    // The filter drops keys outside the list but keeps duplicates and order, so a missing,
    // repeated or misplaced key fails the comparison.
    assert.deepEqual(
      (kitchen.onDemand ?? []).map(({ iconKey }) => iconKey).filter((key) => ICON_KEYS.includes(key)),
      ICON_KEYS,
      'every icon key, once',
    );
    assert.ok(
      kitchen.onDemand?.some(({ iconKey }) => !ICON_KEYS.includes(iconKey)),
      'and a key of no icon',
    );
    // One single entry has to carry all three fields; having them spread over several entries is
    // not enough.
    assert.ok(kitchen.onDemand?.some(({ appUrl, appScheme, iosAppId }) => appUrl && appScheme && iosAppId));
    assert.ok((kitchen.cast ?? []).length > 9 && (kitchen.crew ?? []).length > 9, 'more than three rows of people');
    assert.ok(kitchen.details?.some(({ label }) => label === 'Formats'));
  });

  it('answers the broadcasts from its clock: one begun, one a quarter of an hour and some seconds away, later ones', async () => {
    const record = await bffClient(server).getBroadcasts({ params: { id: 'kitchen-live' } });
    assert.deepEqual(startsFromNow(record.broadcasts), [
      -20 * MINUTE,
      SOON_BROADCAST_AFTER_MS,
      180 * MINUTE,
      27 * 60 * MINUTE,
      75 * 60 * MINUTE,
    ]);
    // Keeps the sample value strictly between 15 and 16 minutes, so that it is a quarter of an
    // hour plus some seconds and never a whole minute.
    assert.ok(SOON_BROADCAST_AFTER_MS > 15 * MINUTE && SOON_BROADCAST_AFTER_MS < 16 * MINUTE);
    assert.deepEqual(record.episodeDetails, { seriesNumber: 2, episodeNumber: 7 });
    assert.deepEqual(record.formats, ['HD', 'Subtitles']);
    // Channel pictures must point at the very server that answered, whose address is known only
    // once it runs.
    assert.ok(record.broadcasts.every((broadcast) => broadcast.channelImage?.url?.startsWith(server.url)));
  });

  it('answers 404 for a show that is not there', async () => {
    // Uses a plain fetch to see the raw status and the problem type in the body.
    const response = await fetch(`${server.url}/__bff/saporia/broadcasts/no-such-show`);
    assert.equal(response.status, 404);
    assert.equal(((await response.json()) as { type: string }).type, '/probs/not-found');
  });
});

describe('the broadcast store', () => {
  it('keeps the same broadcasts while the clock runs, so a reminder set on one is found after a reload', () => {
    // The store gets a function that reads this variable, so assigning a new date moves its clock
    // without building a new store.
    let now = new Date('2027-01-02T12:00:00.250Z');
    const store = createBroadcastStore(() => now);
    const first = store.broadcastsFor('kitchen-live', 'http://127.0.0.1:1');
    now = new Date(now.getTime() + 10 * MINUTE);
    assert.deepEqual(store.broadcastsFor('kitchen-live', 'http://127.0.0.1:1'), first);
  });

  it('lays the broadcasts out again once the anchor has aged, so coming ones never run out', () => {
    let now = new Date('2027-01-02T12:00:00.000Z');
    const store = createBroadcastStore(() => now);
    // The answer is ignored; this first call sets the anchor that the later call finds aged.
    store.broadcastsFor('kitchen-live', 'http://127.0.0.1:1');
    // Exactly the renewal age already counts as aged, so the boundary itself is covered.
    now = new Date(now.getTime() + SCHEDULE_RENEWAL_MS);
    const later = store.broadcastsFor('kitchen-live', 'http://127.0.0.1:1') as { broadcasts: { start: string }[] };
    // Index 1 is the broadcast that starts soon, after the one already begun. Should it be
    // missing, the empty string gives an invalid date whose time is NaN, and the assertion fails.
    assert.equal(new Date(later.broadcasts[1]?.start ?? '').getTime(), now.getTime() + SOON_BROADCAST_AFTER_MS);
  });

  it('knows no broadcasts of a show that is not there', () => {
    assert.equal(createBroadcastStore(() => new Date()).broadcastsFor('no-such-show', 'http://127.0.0.1:1'), undefined);
  });
});
