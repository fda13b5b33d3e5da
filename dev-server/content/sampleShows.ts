/**
 * The sample TV shows: a weekly cookery programme, a film and a daily bakery slot, with their streaming
 * services, cast, crew and details, and the pattern of each show's broadcasts. All of it is written here.
 */
import type { CatalogueEntry } from './catalogueEntry';
import { html, image, type Json } from './entryParts';
import { WEB_ORIGIN } from './webOrigin';

/**
 * The first show takes this constant as its id and as the slug of each of its streaming links, so
 * changing it moves the show's uid, web path and watch links together.
 */
export const SHOW_ID = 'kitchen-live';

/**
 * Every broadcast slot names its channel by one of these keys. `CHANNELS` is a `Record` over the
 * same union, so a key added here without a display name there fails the type check.
 */
export type ChannelKey = 'saporia-tv' | 'food-one' | 'harvest-two';

export const CHANNELS: Record<ChannelKey, string> = {
  'saporia-tv': 'Saporia TV',
  'food-one': 'Food One',
  'harvest-two': 'Harvest Two',
};

/** One broadcast of a show's pattern: its start from the schedule's anchor, its length and channel. */
export interface BroadcastSlot {
  /**
   * Milliseconds, and they may be negative: the first show's slot at -20 minutes with a length of
   * 60 is already on air at the anchor, with 40 minutes left to run.
   */
  startsAfterMs: number;
  minutes: number;
  channel: ChannelKey;
}

/**
 * The plain data of one show. `showEntry` turns most of it into a catalogue entry, but it does not
 * pass on `broadcasts`, `episodeDetails` or `formats`; code that needs those has to read them from
 * this record.
 */
export interface SampleShow {
  /**
   * Forms the uid, the web path and the public address in `showEntry`, and is the key
   * `findSampleShow` looks up, so it has to be unique in the list and fit for a URL path.
   */
  id: string;
  clientId: string;
  title: string;
  /**
   * Only the exact value 'film' changes the card's label to "Film"; any other value, such as
   * 'series' or 'item', is shown as "TV show". The value also goes out unchanged as the analytics
   * format.
   */
  type: string;
  /**
   * HTML, not plain text: the sample values carry their own paragraph tags and `build` hands them
   * on as the description without escaping.
   */
  summary: string;
  imageName: string;
  genre: string;
  published: string;
  showImdb: boolean;
  hasAffiliateLinks: boolean;
  onDemand: Json[];
  /**
   * For cast and crew the label is the person's name and the value the role. The order matters,
   * because `showEntry` puts the cast labels into the search text: names can be searched for,
   * roles cannot.
   */
  cast: { label: string; value: string }[];
  crew: { label: string; value: string }[];
  /**
   * Here the label is the name of the fact and the value its content, such as "Running time" and
   * "60 minutes". A value may be an empty string.
   */
  details: { label: string; value: string }[];
  broadcasts: BroadcastSlot[];
  /**
   * Left out for the film, which belongs to no series, so readers have to allow for its absence.
   */
  episodeDetails?: { seriesNumber: number; episodeNumber: number };
  formats: string[];
}

/**
 * The time units are in milliseconds, each built on the one before, so that an offset such as `3 *
 * HOUR` comes to 10,800,000.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * How long after the schedule's anchor the soonest broadcast starts: a reminder (a quarter of an hour
 * ahead) can still be set on it and comes a few seconds later, while the page is still open.
 */
export const SOON_BROADCAST_AFTER_MS = 15 * MINUTE + 25 * SECOND;

/**
 * Builds one streaming link. `iconKey` serves both as the icon's name and as part of the web host,
 * so it must be valid in a host name. Without `app` the three app fields are absent from the
 * result instead of being present as undefined; with it, the slug is used in the app address as
 * well as the web address.
 */
const service = (name: string, iconKey: string, slug: string, app?: { scheme: string; iosAppId: string }): Json => ({
  name,
  iconKey,
  url: `https://watch.${iconKey}.example/shows/${slug}`,
  ...(app ? { appScheme: app.scheme, appUrl: `${app.scheme}://show/${slug}`, iosAppId: app.iosAppId } : {}),
});

/**
 * A shorthand for a label and value pair. The details rows use it as well as the cast and crew, so
 * its result is not always a person.
 */
const person = (label: string, value: string) => ({ label, value });

/**
 * The three shows cover different shapes of data: one with long lists and a broadcast already
 * running, a film with an empty detail value and no episode, and one whose services, cast, crew,
 * details and formats are all empty lists.
 */
export const SAMPLE_SHOWS: SampleShow[] = [
  {
    id: SHOW_ID,
    clientId: '4001',
    title: 'Saporia Kitchen Live',
    type: 'series',
    summary: '<p>Our cooks take your questions live while making the week’s most-saved recipes.</p>',
    imageName: 'kitchen-live',
    genre: 'Cookery',
    published: '2025-01-05T18:00:00.000Z',
    showImdb: true,
    hasAffiliateLinks: true,
    onDemand: [
      service('Prime Video', 'prime-video', SHOW_ID, { scheme: 'pvsample', iosAppId: '100000001' }),
      service('My Five', 'my-five', SHOW_ID),
      service('Ostrel Relaycast', 'ostrel-relaycast', SHOW_ID, { scheme: 'relaycast', iosAppId: '100000003' }),
      service('Apple TV', 'apple-tv', SHOW_ID),
      service('Disney Plus', 'disney-plus', SHOW_ID, { scheme: 'dplussample', iosAppId: '100000005' }),
      service('Netflix', 'netflix', SHOW_ID),
      service('Now TV', 'now-tv', SHOW_ID),
      service('UKTV Play', 'uktv-play', SHOW_ID),
      service('All 4', 'all-4', SHOW_ID),
      service('Sky Store', 'sky-store', SHOW_ID, { scheme: 'skystoresample', iosAppId: '100000010' }),
      service('Discovery Plus', 'discovery-plus', SHOW_ID),
      service('Paramount Plus', 'paramount-plus', SHOW_ID),
      service('ITVX', 'itvx', SHOW_ID),
      service('Harvest Player', 'harvest-player', SHOW_ID),
    ],
    cast: [
      person('Marta Bellini', 'Presenter'),
      person('Jonas Weber', 'Head chef'),
      person('Priya Raman', 'Pastry chef'),
      person('Tomás Ferreira', 'Guest cook'),
      person('Ilse Nordby', 'Guest cook'),
      person('Kwame Asante', 'Resident baker'),
      person('Hana Okabe', 'Food stylist'),
      person('Luca Marino', 'Sommelier'),
      person('Ruth Adeyemi', 'Nutritionist'),
      person('Oskar Lind', 'Forager'),
      person('Dalia Haddad', 'Spice merchant'),
      person('Finn Gallagher', 'Fishmonger'),
      person('Noor Siddiqui', 'Home cook of the week'),
      person('Elena Petrova', 'Preserves expert'),
      person('Sam Whitlock', 'Butcher'),
      person('Ada Kowalczyk', 'Cheesemaker'),
    ],
    crew: [
      person('Beatriz Costa', 'Series producer'),
      person('Callum Reid', 'Director'),
      person('Mei Tanaka', 'Food producer'),
      person('Yusuf Demir', 'Camera'),
      person('Grace O’Neill', 'Camera'),
      person('Piotr Zielinski', 'Sound'),
      person('Amara Nwosu', 'Lighting'),
      person('Henrik Berg', 'Editor'),
      person('Lola Martín', 'Home economist'),
      person('Tariq Aziz', 'Floor manager'),
      person('Sofia Rossi', 'Researcher'),
      person('Declan Murphy', 'Runner'),
      person('Ines Duarte', 'Make-up'),
      person('Jun Park', 'Graphics'),
    ],
    details: [
      person('Genre', 'Cookery, Live'),
      person('Formats', 'Live'),
      person('Running time', '60 minutes'),
      person('Country', 'United Kingdom'),
    ],
    broadcasts: [
      { startsAfterMs: -20 * MINUTE, minutes: 60, channel: 'saporia-tv' },
      { startsAfterMs: SOON_BROADCAST_AFTER_MS, minutes: 30, channel: 'food-one' },
      { startsAfterMs: 3 * HOUR, minutes: 60, channel: 'saporia-tv' },
      { startsAfterMs: 27 * HOUR, minutes: 60, channel: 'food-one' },
      { startsAfterMs: 75 * HOUR, minutes: 30, channel: 'harvest-two' },
    ],
    episodeDetails: { seriesNumber: 2, episodeNumber: 7 },
    formats: ['HD', 'Subtitles'],
  },
  {
    id: 'night-market',
    clientId: '4002',
    title: 'The Night Market',
    type: 'film',
    summary: '<p>A street cook has one night to win back the pitch her family has worked for forty years.</p>',
    imageName: 'night-market-film',
    genre: 'Drama',
    published: '2025-03-14T20:00:00.000Z',
    showImdb: true,
    hasAffiliateLinks: false,
    onDemand: [
      service('Netflix', 'netflix', 'night-market'),
      service('Sky Store', 'sky-store', 'night-market', { scheme: 'skystoresample', iosAppId: '100000010' }),
    ],
    cast: [person('Lin Zhou', 'Mei'), person('Rafael Ortega', 'Tito'), person('Greta Holm', 'The inspector')],
    crew: [person('Anouk de Vries', 'Director'), person('Samir Khalil', 'Writer')],
    details: [person('Certificate', '12'), person('Running time', '104 minutes'), person('Formats', '')],
    broadcasts: [
      { startsAfterMs: 6 * HOUR, minutes: 110, channel: 'harvest-two' },
      { startsAfterMs: 54 * HOUR, minutes: 110, channel: 'harvest-two' },
    ],
    formats: ['HD', 'Audio described'],
  },
  {
    id: 'bread-round',
    clientId: '4003',
    title: 'The Bread Round',
    type: 'item',
    summary: '<p>Ten minutes each morning with a different neighbourhood baker and the loaf they are known for.</p>',
    imageName: 'bread-round',
    genre: 'Food',
    published: '2025-02-01T07:00:00.000Z',
    showImdb: false,
    hasAffiliateLinks: false,
    onDemand: [],
    cast: [],
    crew: [],
    details: [],
    broadcasts: [{ startsAfterMs: 20 * HOUR, minutes: 10, channel: 'saporia-tv' }],
    episodeDetails: { seriesNumber: 1, episodeNumber: 12 },
    formats: [],
  },
];

/**
 * Compares ids exactly, including case, and gives undefined when none matches. The result is the
 * shared record itself and not a copy, so a caller that changes it changes the show for everyone.
 */
export function findSampleShow(id: string): SampleShow | undefined {
  return SAMPLE_SHOWS.find((show) => show.id === id);
}

/**
 * Wraps a show as a catalogue entry in two stages: the identity and search fields are worked out
 * at once, while the full item waits for `build`, because its image addresses depend on the origin
 * passed in then.
 */
export function showEntry(show: SampleShow): CatalogueEntry {
  // The same uid goes on the entry, the built item and its `resourceMeta`, so a uid found by
  // search leads back to the same show. For 'night-market' it is 'shw-night-market'.
  const uid = `shw-${show.id}`;
  // The title is in the search text as well as in its own field, so a title word can match in both
  // columns of the index. With an empty cast the text simply ends after "TV".
  return {
    uid,
    contentType: 'broadcastServicesShow',
    id: show.id,
    clientId: show.clientId,
    published: show.published,
    webPath: `/shows/${show.id}/`,
    search: {
      title: show.title,
      text: `${show.title} ${show.genre} TV ${show.cast.map(({ label }) => label).join(' ')}`,
      tags: [],
      ingredientSlugs: [],
      minutes: 0,
    },
    seedRatings: [],
    // The page address uses the fixed web origin, while the images are made from the `origin`
    // argument. A call creates a new outer object, but the service, cast, crew and details lists
    // in it are the show's own arrays, so callers must treat them as read-only.
    build(origin) {
      return {
        uid,
        contentType: 'broadcastServicesShow',
        id: show.id,
        type: show.type,
        title: show.title,
        url: `${WEB_ORIGIN}/shows/${show.id}/`,
        description: show.summary,
        published: show.published,
        card: {
          title: show.title,
          displayLabel: show.type === 'film' ? 'Film' : 'TV show',
          imageOverlayIcon: 'video',
          infoLabels: [{ type: 'genre', label: show.genre }],
        },
        images: {
          thumbnail: image(origin, show.imageName, show.title),
          thumbnailAspectRatio: 2 / 3,
          hero: image(origin, show.imageName, show.title),
          heroAspectRatio: 2 / 3,
        },
        analyticsData: {
          contentId: show.clientId,
          contentType: 'broadcastServicesShow',
          categories: 'TV',
          primaryCategory: 'TV',
          channel: 'tv',
          format: show.type,
          subscriptionExperience: 'free',
        },
        tags: [{ key: 'channel', value: 'saporia-tv' }],
        content: [html('<p>New episodes every Thursday evening, with repeats at the weekend.</p>')],
        showImdb: show.showImdb,
        hasAffiliateLinks: show.hasAffiliateLinks,
        onDemand: show.onDemand,
        cast: show.cast,
        crew: show.crew,
        details: show.details,
        resourceMeta: { clientId: show.clientId, uid, contentType: 'broadcastServicesShow' },
        isExclusive: false,
        isSaveable: true,
        hasRatings: false,
        hasReactions: false,
      };
    },
  };
}
