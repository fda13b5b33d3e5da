/** The unit tests' fixtures: content items, users, settings, a query client and customer-data recorders. */
import { QueryClient } from '@tanstack/react-query';
import { createElement, useContext, type ReactNode } from 'react';

import type { SegmentAnalyticsContextValue } from '@/core/analytics/SegmentAnalyticsContext';
import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { ContentItem } from '@/core/api/ContentItem';
import { EnableNotificationsContext } from '@/core/push/EnableNotificationsContext';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';

import type { TestRenderOptions } from './renderOptions';

/** A signed-in user whose tokens are well-formed JWTs, for code that reads them. */
export function makeTestUser(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    tokenSet: makeTestTokenSet(),
    userId: 'u1',
    vanityId: 'v1',
    email: 'cook@saporia.example',
    loginMethod: 'Email',
    ...overrides,
  };
}

/** A signed-in user with plain tokens, whose vanity id owns the collections of `makeCollection`. */
export const TEST_USER: CurrentUser = makeTestUser({
  tokenSet: { accessToken: 'access', idToken: 'id', refreshToken: 'refresh' },
  userId: 'user-1',
  vanityId: 'cook-1',
});

/** A client that neither retries nor collects, so a test leaves no timers behind. */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });

/** Creates customer-data operations that record their calls and resolve at once. */
export function createSegmentRecorder(): SegmentAnalyticsContextValue & {
  identifySegment: jest.Mock;
  trackSegment: jest.Mock;
  screenSegment: jest.Mock;
  resetSegment: jest.Mock;
} {
  return {
    identifySegment: jest.fn().mockResolvedValue(undefined),
    trackSegment: jest.fn().mockResolvedValue(undefined),
    screenSegment: jest.fn().mockResolvedValue(undefined),
    resetSegment: jest.fn().mockResolvedValue(undefined),
  };
}

/** The app settings cards read: ratings, thumbnails and the hub's name. */
export const CARD_APP_SETTINGS = {
  ratings: { bestRating: 5 },
  images: { thumbnailAspectRatio: 2 / 3 },
  hub: { name: 'My Saporia' },
} as AppSettings;

/** The brand's site title, which the sign-in and sign-up screens write into their copy. */
export const SITE_APP_SETTINGS: AppSettings = { brand: { siteTitle: 'Saporia' } };

/** What cards read: a signed-in user and the card settings. */
export const CARD_RENDER_OPTIONS: TestRenderOptions = { user: TEST_USER, appSettings: CARD_APP_SETTINGS };

/** The library's saved-items state, on the app settings the test gives, as the app holds it. */
function SavedItemsHolder({ children }: { children: ReactNode }) {
  const appSettings = useContext(AppConfigContext);
  const { SavedItemsProvider } = loadSavedItems();
  return createElement(SavedItemsProvider, { appSettings }, children);
}

// The areas' holders load when drawn, so a core or design-system test that reads these fixtures
// loads no area code.
const loadSavedItems = (): typeof import('@/features/library/state/SavedItemsProvider') =>
  require('@/features/library/state/SavedItemsProvider');
const loadTimer = (): typeof import('@/features/recipes/kitchenTimer/KitchenTimerHolder') =>
  require('@/features/recipes/kitchenTimer/KitchenTimerHolder');

/** What the library's hooks and sheets read: a signed-in user and the saved-items state. */
export const LIBRARY_RENDER_OPTIONS: TestRenderOptions = { user: TEST_USER, holders: [SavedItemsHolder] };

const allowNotifications = { requestNotificationPermission: async () => true };

/** Notifications allowed whenever asked, as after the user's yes. */
function NotificationsAllowed({ children }: { children: ReactNode }) {
  return createElement(EnableNotificationsContext.Provider, { value: allowNotifications }, children);
}

/** The app-wide kitchen timer: its state and its one dialog. */
function KitchenTimer({ children }: { children: ReactNode }) {
  const { KitchenTimerHolder } = loadTimer();
  return createElement(KitchenTimerHolder, null, children);
}

/** What cook mode's controls read beyond the app's holders: notifications allowed and the kitchen timer. */
export const COOK_MODE_RENDER_OPTIONS: TestRenderOptions = { holders: [NotificationsAllowed, KitchenTimer] };

type ContentFields = Partial<ContentItem> & Record<string, unknown>;

const asContentItem = (fields: ContentFields) => fields as ContentItem;

/**
 * A content item of the given fields; an article "Bread at home" where they name no uid, type or
 * title. A test states the rest of what its item carries.
 */
export function makeContentItem(fields: ContentFields = {}): ContentItem {
  return asContentItem({ uid: 'art-1', contentType: 'article', title: 'Bread at home', ...fields });
}

let cardSequence = 0;

/** A card-ready recipe: card fields, a thumbnail and analytics data, not saveable. */
export function makeCardItem(uid: string, fields: ContentFields = {}): ContentItem {
  cardSequence += 1;
  return asContentItem({
    uid,
    contentType: 'recipe',
    title: `Recipe ${uid}`,
    slug: uid,
    card: { title: `Card ${uid}`, infoLabels: [] },
    images: { thumbnail: { url: `https://img.example/${uid}.jpg` }, thumbnailAspectRatio: 0.75 },
    analyticsData: { contentId: String(5000 + cardSequence), contentType: 'recipe', subscriptionExperience: 'free' },
    isSaveable: false,
    ...fields,
  });
}

let savedSequence = 0;

/** A recipe with the fields saving reads: tags, the resource's client id and a thumbnail. */
export function makeSaveableItem(uid: string, fields: ContentFields = {}): ContentItem {
  savedSequence += 1;
  return asContentItem({
    uid,
    contentType: 'recipe',
    title: `Recipe ${uid}`,
    slug: uid,
    tags: [{ key: 'cuisine', value: 'italian' }],
    resourceMeta: { clientId: String(1000 + savedSequence), uid },
    images: { thumbnail: { url: `https://img.example/${uid}.jpg` } },
    ...fields,
  });
}

/** A collection of `TEST_USER`'s, empty unless the fields say otherwise. */
export function makeCollection(uid: string, fields: ContentFields = {}): ContentItem {
  return asContentItem({
    uid,
    contentType: 'userCollection',
    title: `Collection ${uid}`,
    slug: uid,
    userId: 'cook-1',
    itemCount: 0,
    analyticsData: { contentId: `cid-${uid}` },
    ...fields,
  });
}

/** Cached infinite-list data of the given pages. */
export function listData<T>(...pages: { items: T[]; totalItems: number; nextQuery?: Record<string, unknown> }[]) {
  return { pages, pageParams: pages.map((_page, index) => (index === 0 ? {} : { page: index + 1 })) };
}

/** The home screens of the brand's settings in `homeSettings`. */
export const HOME_SCREENS = {
  everyday: { uid: 'hsc-everyday', name: 'Everyday' },
  vegetarian: { uid: 'hsc-vegetarian', name: 'Vegetarian' },
  baking: { uid: 'hsc-baking', name: 'Baking' },
};

/** App settings with the default home screen and two alternates, without a search bar. */
export const homeSettings = (overrides: Partial<NonNullable<AppSettings['homeScreen']>> = {}): AppSettings => ({
  homeScreen: {
    defaultScreen: HOME_SCREENS.everyday,
    alternateHomeScreens: [HOME_SCREENS.vegetarian, HOME_SCREENS.baking],
    showSearchBar: false,
    ...overrides,
  },
});

/** A home screen item whose body is one pull quote. */
export const homeScreenItem = (uid: string, text = `Body of ${uid}`) => ({
  uid,
  contentType: 'homeScreen',
  title: uid.replace('hsc-', ''),
  content: [{ type: 'pullquote', data: { quote: text } }],
});

/** What the home screens read: the home settings, and the app started on Home. */
export const HOME_RENDER_OPTIONS: TestRenderOptions = { appSettings: homeSettings(), firstRouteName: 'Home' };
