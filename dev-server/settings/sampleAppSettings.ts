/** The app settings that the development back end sends: every section filled for the Saporia brand. */
import { HOME_SCREEN_UIDS } from '../content/sampleCatalogue';

type Json = Record<string, unknown>;

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

export interface SampleSettingsInput {
  /** Origin of this server as the caller reached it; picture URLs are built from it. */
  origin: string;
  /**
   * Both ends of the sponsorship are counted from this moment, so a fixed clock gives fixed dates.
   */
  now: Date;
}

/**
 * The ratio is height over width: the 480 by 160 logo gives about 0.33, and the 720 by 1280 mobile
 * background about 1.78. `origin` must come without a trailing slash, because the path adds its
 * own.
 */
const picture = (origin: string, name: string, width: number, height: number, alt: string) => ({
  url: `${origin}/images/${name}.jpg`,
  alt,
  width,
  height,
  aspectRatio: height / width,
});

/**
 * Reads no clock of its own and builds a new object tree on each call, so the same input gives
 * equal settings and a caller that changes the result does not affect the next one.
 */
export function buildSampleAppSettings({ origin, now }: SampleSettingsInput): Json {
  // The sponsorship is current whenever the settings are asked for.
  const startDate = new Date(now.getTime() - 7 * DAY).toISOString();
  // The two ends move together with `now`: seven days back and thirty days ahead, a window of 37
  // days.
  const endDate = new Date(now.getTime() + 30 * DAY).toISOString();
  return {
    brand: {
      siteTitle: 'Saporia',
      affiliateMessage:
        '<p>Saporia may earn a small commission when you buy through links on this page. It never changes the price you pay or what we recommend.</p>',
    },
    hub: {
      name: 'My Saporia',
      saveIcon: 'bookmark',
      tabIcon: 'bookmark',
      tabs: [
        { label: 'Saved', type: 'savedItems' },
        { label: 'Collections', type: 'collections' },
        { label: 'Cuisines', type: 'tagFilters', tagKey: 'cuisine' },
      ],
      emptyListMessages: {
        savedItems: 'Tap the bookmark on any recipe to save it here.',
        collection: 'This collection is empty. Add saved recipes to it from their menu.',
        collections: 'Create a collection to group your saved recipes.',
        tagFilters: [{ tagKey: 'cuisine', message: 'Save a few recipes to browse them by cuisine.' }],
      },
      savedItemsSearchEnabled: true,
      accountRequiredCta: 'Create a free Saporia account or log in to save recipes and build your own collections.',
      defaultLayout: 'grid',
    },
    homeScreen: {
      defaultScreen: { uid: HOME_SCREEN_UIDS.main, name: 'Everyday' },
      alternateHomeScreens: [
        {
          uid: HOME_SCREEN_UIDS.vegetarian,
          name: 'Vegetarian',
          defaultSearchFilters: {
            tabs: [
              {
                tabKey: 'recipes',
                filters: [{ filterKey: 'diet', label: 'Vegetarian', query: 'diet:vegetarian', operator: 'OR' }],
              },
            ],
          },
        },
        {
          uid: HOME_SCREEN_UIDS.baking,
          name: 'Baking',
          defaultSearchFilters: {
            tabs: [
              {
                tabKey: 'recipes',
                filters: [{ filterKey: 'course', label: 'Baking', query: 'course:baking', operator: 'OR' }],
              },
            ],
          },
        },
      ],
      showSearchBar: true,
    },
    images: { thumbnailAspectRatio: 2 / 3 },
    immersiveList: { widget: true, post: true },
    ratings: { bestRating: 5 },
    routing: { domain: 'saporia.example', hasTrailingSlashes: true },
    sponsor: {
      sponsorships: [
        {
          name: 'Oliveto Grove',
          startDate,
          endDate,
          bootSplash: { image: picture(origin, 'sponsor-boot', 400, 240, 'Oliveto Grove olive oil'), duration: 2000 },
          screen: {
            mobileBackground: picture(origin, 'sponsor-background-mobile', 720, 1280, ''),
            tabletBackground: picture(origin, 'sponsor-background-tablet', 1024, 1366, ''),
            tabletBackgroundLandscape: picture(origin, 'sponsor-background-landscape', 1366, 1024, ''),
            productImage: picture(
              origin,
              'sponsor-product',
              360,
              720,
              'A bottle of Oliveto Grove extra virgin olive oil',
            ),
            logo: picture(origin, 'sponsor-logo', 480, 160, 'Oliveto Grove'),
            backgroundColour: '#3d4f1d',
          },
        },
      ],
    },
    support: {
      supportEmail: 'help@saporia.example',
      subjectPrefix: 'Saporia app',
      faqWebLink: 'https://www.saporia.example/help/',
      feedbackEmail: 'feedback@saporia.example',
      topics: ['My account', 'Saved recipes and collections', 'A problem with a recipe', 'Something else'],
    },
    tracking: { appsFlyerAppId: 'id0000000000' },
    version: { recommendedMinimumVersion: '1.0.0', forceUpgrade: false },
    video: { greenVideo: { mediaApiBaseUrl: `${origin}/media-api/`, licenceKey: 'dev-licence-key' } },
    cdp: { enabled: false, segmentWriteKey: '' },
  };
}

/**
 * An object swaps whole sections. A function receives the complete defaults and can change a
 * single nested field while keeping the rest of its section.
 */
export type AppSettingsOverride = Json | ((defaults: Json) => Json);

/** Sections of an override replace the sample's sections; a section given as null is left out. */
export function applySettingsOverride(defaults: Json, override: AppSettingsOverride | undefined): Json {
  // Without an override the caller gets the defaults object itself, not a copy.
  if (!override) return defaults;
  // The function's result is final: nothing is merged into it, and sections it sets to null stay
  // null.
  if (typeof override === 'function') return override(defaults);
  // The copy keeps the deletions and assignments below away from `defaults`. It is shallow, so
  // sections that are not overridden are still shared with it.
  const merged: Json = { ...defaults };
  // The merge goes one level deep. An override of `{ hub: { name: 'Mine' } }` leaves a hub with a
  // name and nothing else, its tabs and messages gone. A section the defaults lack is added. The
  // server applies this after the bench home screen, so an overridden `homeScreen` replaces that
  // one too.
  for (const [section, value] of Object.entries(override)) {
    // Only null removes a section. An undefined value is assigned and the key stays, though JSON
    // output then drops it.
    if (value === null) delete merged[section];
    else merged[section] = value;
  }
  return merged;
}
