/*
 * Runs the analytics hook under real context providers and checks what arrives at each
 * destination. An event logged through the hook is merged with the contexts around it and queued,
 * and the flush under the root provider sends it to app analytics, with the debugger and push
 * messaging as optional extras. A few events also go to the customer-data platform, at once and
 * without the queue. The recorders and the queue are shared by the tests, so they are reset before
 * each one.
 */
import { act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { recordingPushMessaging } from '@/platform/pushMessaging/recordingPushMessaging';
import { createSegmentRecorder } from '@/jest/fixtures';
import { renderHookWithProviders, type TestHolder, type TestRenderOptions } from '@/jest/render';

import { type GaDebugRecord } from '../AnalyticsDebugContext';
import { resetAnalyticsQueue } from '../analyticsQueue';
import { CardAnalyticsProvider } from '../CardAnalyticsProvider';
import { FeatureAnalyticsProvider } from '../FeatureAnalyticsProvider';
import { PlacementAnalyticsProvider } from '../PlacementAnalyticsProvider';
import { PostAnalyticsProvider } from '../PostAnalyticsProvider';
import { RootAnalyticsProvider } from '../RootAnalyticsProvider';
import { useAnalytics } from '../useAnalytics';
import { WidgetAnalyticsProvider } from '../WidgetAnalyticsProvider';

// Push is off by default so that the other tests send nothing there; the push test switches it on
// for itself.
jest.mock('@/core/push/isAirshipEnabled', () => ({ isAirshipEnabled: jest.fn(() => false) }));

const card = { itemName: 'Lemon tart', itemId: 'card-1', itemType: 'recipe', subscriptionExperience: 'free' };
const post = { contentId: 'post-9', contentType: 'article' };

const pushTakeOff = {
  default: { appKey: 'app-key', appSecret: 'app-secret' },
  inProduction: false,
  urlAllowList: [],
  suppressAllowListError: false,
};

/** The hook under the root analytics queue, with the test's analytics providers (`Around`) above it. */
function renderAnalytics(options: TestRenderOptions = {}, Around?: TestHolder) {
  // The options are spread after `holders`, so a test that passes its own holders replaces the
  // root provider and has to supply the flush itself. `wrapper` comes last and cannot be
  // overridden by the options.
  return renderHookWithProviders(() => useAnalytics(), {
    holders: [RootAnalyticsProvider],
    ...options,
    wrapper: Around,
  });
}

const gaDevMode = (isGaDevMode: boolean) => ({ developerSettings: { isGaDevMode } });

/**
 * The recorder also keeps other kinds of calls, such as `setUserId`; `flatMap` drops them and
 * narrows the type in one step.
 */
function loggedEvents() {
  return recordingAppAnalytics.getCalls().flatMap((call) => (call.type === 'logEvent' ? [call] : []));
}

/**
 * Lets enough fake time pass for the root provider's flush to run. `act` makes React apply any
 * state updates this causes before the test goes on.
 */
function flush(): void {
  act(() => jest.advanceTimersByTime(5000));
}

beforeEach(async () => {
  recordingPushMessaging.resetClient();
  // Awaited while real timers still run, as a take-off that waited on a timer would hang under
  // fake ones. The calls are cleared afterwards, so the setup cannot show up in the exact call
  // lists compared later.
  await recordingPushMessaging.takeOff(pushTakeOff);
  recordingPushMessaging.clearCalls();
  jest.useFakeTimers();
  resetAnalyticsQueue();
  recordingAppAnalytics.clearCalls();
  // A return value set on a mock lasts until it is changed, so the push test's `true` would
  // otherwise reach the tests after it.
  jest.mocked(isAirshipEnabled).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('logEvent', () => {
  it('sends an event without data inside a card with exactly the card properties, at the next flush', () => {
    const { result } = renderAnalytics({}, ({ children }) => (
      <CardAnalyticsProvider analyticsData={{ ...card, subscriptionExperience: '' }}>{children}</CardAnalyticsProvider>
    ));

    result.current.logEvent('select_content');
    // Nothing may leave before the flush, because the screen name of the route may still be
    // recorded in the meantime.
    expect(loggedEvents()).toEqual([]);
    flush();

    expect(loggedEvents()).toEqual([
      {
        type: 'logEvent',
        name: 'select_content',
        params: { item_name: 'Lemon tart', item_id: 'card-1', item_type: 'recipe' },
      },
    ]);
  });

  it('merges the caller data over the card, post, widget, feature and placement around it', () => {
    // `item_type` appears in the card and in the caller data, and the caller's wins. The post has
    // no subscription value here, so the card's `free` stays. Feature and placement texts arrive
    // in snake case, as in `heroCardList` to `hero_card_list`.
    const { result } = renderAnalytics({}, ({ children }) => (
      <PlacementAnalyticsProvider placement="Post Header" placementVariant="Compact">
        <FeatureAnalyticsProvider feature="heroCardList">
          <WidgetAnalyticsProvider analyticsData={{ widgetIndex: 1, widgetTotal: 3 }}>
            <PostAnalyticsProvider analyticsData={post}>
              <CardAnalyticsProvider analyticsData={card}>{children}</CardAnalyticsProvider>
            </PostAnalyticsProvider>
          </WidgetAnalyticsProvider>
        </FeatureAnalyticsProvider>
      </PlacementAnalyticsProvider>
    ));

    result.current.logEvent('link_click', { click_text: 'Read more', item_type: 'caller' });
    flush();

    expect(loggedEvents()[0]?.params).toEqual({
      item_name: 'Lemon tart',
      item_id: 'card-1',
      item_type: 'caller',
      subscription_experience: 'free',
      content_id: 'post-9',
      content_type: 'article',
      placement: 'post_header',
      feature: 'hero_card_list',
      placement_variant: 'compact',
      widget_index: 1,
      widget_total: 3,
      click_text: 'Read more',
    });
  });

  it('cuts a long card title to 100 characters in an event logged without data', () => {
    const { result } = renderAnalytics({}, ({ children }) => (
      <CardAnalyticsProvider analyticsData={{ itemName: 'N'.repeat(140) }}>{children}</CardAnalyticsProvider>
    ));

    result.current.logEvent('visibility');
    flush();

    expect(loggedEvents()[0]?.params).toEqual({ item_name: 'N'.repeat(100) });
  });

  // `share` takes the key `Home-1` from the route around the hook, while `search` names `Search-7`
  // itself. Both are logged before their views, yet get the names those views record. `Home-1`
  // sorts before `Search-7`, and within each route the view goes first.
  it('delivers under the screen name of the caller route, or of the route key given', () => {
    const { result } = renderAnalytics({ route: { key: 'Home-1', name: 'Home' } });

    result.current.logEvent('share', { method: 'copy' });
    result.current.logEvent('search', { term: 'pie' }, 'Search-7');
    result.current.logScreenViewEvent('Home-1', { screenName: 'Home | Saporia', screenClass: '/app' });
    result.current.logScreenViewEvent('Search-7', { screenName: 'Search', screenClass: '/app/search' });
    flush();

    expect(loggedEvents().map(({ name, params }) => [name, params.screen_name])).toEqual([
      ['screen_view', 'Home | Saporia'],
      ['share', 'Home | Saporia'],
      ['screen_view', 'Search'],
      ['search', 'Search'],
    ]);
  });

  // The screen name joins the parameters at delivery, so this checks that the limit of 100 holds
  // for it as well as for the data given when logging.
  it('cuts a 130-character screen name to 100 in the delivered screen_name', () => {
    const { result } = renderAnalytics();
    const name = 'S'.repeat(130);

    result.current.logScreenViewEvent('Post-3', { screenName: name, screenClass: '/recipes/x' });
    flush();

    expect(loggedEvents()).toEqual([
      {
        type: 'logEvent',
        name: 'screen_view',
        params: { screen_name: 'S'.repeat(100), screen_class: '/recipes/x' },
      },
    ]);
  });

  // Each taxonomy entry becomes its own parameter with its key in snake case, so `mainIngredient`
  // arrives as `main_ingredient`. The comma list in its value stays one text, and no `taxonomies`
  // parameter remains.
  it('sends the screen data of a content page with one property per taxonomy', () => {
    const { result } = renderAnalytics();

    result.current.logScreenViewEvent('Post-4', {
      screenName: 'Lemon tart',
      screenClass: '/recipes/lemon-tart',
      screenData: {
        contentId: 'r1',
        contentType: 'recipe',
        categories: 'Dessert,Baking',
        primaryCategory: 'Dessert',
        taxonomies: [
          { key: 'mainIngredient', value: 'lemon,butter' },
          { key: 'diet', value: 'vegetarian' },
        ],
      },
    });
    flush();

    expect(loggedEvents()[0]?.params).toEqual({
      screen_name: 'Lemon tart',
      screen_class: '/recipes/lemon-tart',
      content_id: 'r1',
      content_type: 'recipe',
      categories: 'Dessert,Baking',
      primary_category: 'Dessert',
      main_ingredient: 'lemon,butter',
      diet: 'vegetarian',
    });
  });

  // The switch is read when the event is logged, not when it is delivered. By the time of the
  // flush it is off, yet `while_on` still reaches the debugger and `while_off` does not.
  it('hands delivered events to the debugger only while the switch was on when they were logged', () => {
    const saveGaDebug = jest.fn<void, [GaDebugRecord]>();
    const { result, update } = renderAnalytics({ userSettings: gaDevMode(true), saveGaDebug });

    result.current.logEvent('while_on', { n: 1 });
    update({ userSettings: gaDevMode(false) });
    // `result.current` must be read again after the update; a `logEvent` kept from the first
    // render could still see the old setting.
    result.current.logEvent('while_off');
    flush();

    expect(saveGaDebug).toHaveBeenCalledTimes(1);
    const record = saveGaDebug.mock.calls[0]?.[0];
    expect(record).toEqual({ eventName: 'while_on', values: { n: 1 }, id: expect.stringMatching(/^[A-Za-z0-9]{30}$/) });
  });

  // The whole call list is compared, so the disabled case proves that push messaging is not
  // touched at all.
  it.each([
    [false, []],
    [true, [{ type: 'addCustomEvent', event: { eventName: 'share', properties: { method: 'copy' } } }]],
  ])('sends push custom events only while push is enabled (%s)', (enabled, expected) => {
    jest.mocked(isAirshipEnabled).mockReturnValue(enabled);
    const { result } = renderAnalytics();

    result.current.logEvent('share', { method: 'copy' });
    flush();

    expect(recordingPushMessaging.getCalls()).toEqual(expected);
  });
});

describe('the events that also go to the customer-data platform', () => {
  // Post and card are both present here, so the cases with this wrapper show that the card's id is
  // preferred for `item_id`.
  const inCard = ({ children }: { children: ReactNode }) => (
    <PostAnalyticsProvider analyticsData={post}>
      <CardAnalyticsProvider analyticsData={card}>{children}</CardAnalyticsProvider>
    </PostAnalyticsProvider>
  );
  // Without a card, `item_id` falls back to the content id of the post, `post-9`.
  const inPageOnly = ({ children }: { children: ReactNode }) => (
    <PostAnalyticsProvider analyticsData={post}>{children}</PostAnalyticsProvider>
  );

  // The two collection events carry just the caller's data, even inside a card. The others add an
  // `item_id` from the context, after whatever the caller gave.
  it.each([
    {
      event: 'collection_create',
      data: { collection_id: 'col-1' },
      where: 'in a card',
      Around: inCard,
      sent: ['collection_created', { collection_id: 'col-1' }],
    },
    {
      event: 'content_added_to_collection',
      data: { collection_id: 'col-2' },
      where: 'in a card',
      Around: inCard,
      sent: ['collection_item_added', { collection_id: 'col-2' }],
    },
    {
      event: 'content_save',
      data: undefined,
      where: 'in a card',
      Around: inCard,
      sent: ['content_saved', { item_id: 'card-1' }],
    },
    {
      event: 'content_save',
      data: undefined,
      where: 'in a page only',
      Around: inPageOnly,
      sent: ['content_saved', { item_id: 'post-9' }],
    },
    {
      event: 'submit_reaction',
      data: { reaction_type: 'like' },
      where: 'in a card',
      Around: inCard,
      sent: ['reaction_submitted', { reaction_type: 'like', item_id: 'card-1' }],
    },
    {
      event: 'video_start',
      data: { video_id: 'v7' },
      where: 'in a page only',
      Around: inPageOnly,
      sent: ['video_started', { video_id: 'v7', item_id: 'post-9' }],
    },
    {
      event: 'audio_start',
      data: undefined,
      where: 'in a card',
      Around: inCard,
      sent: ['audio_started', { item_id: 'card-1' }],
    },
  ])('$event $where goes at once as $sent.0', ({ event, data, Around, sent }) => {
    const segment = createSegmentRecorder();
    const { result } = renderAnalytics({ segment }, Around);

    result.current.logEvent(event, data);

    // There is no flush before this check, so the call must have happened inside `logEvent`.
    // Comparing the full list also rules out a second call.
    expect(segment.trackSegment.mock.calls).toEqual([sent]);
  });

  // The limit of 100 characters belongs to the app-analytics path; an id of 120 must arrive here
  // whole, since a shortened id would no longer match its collection.
  it('gives the customer-data platform the uncut values', () => {
    const segment = createSegmentRecorder();
    const longId = 'c'.repeat(120);
    const { result } = renderAnalytics({ segment });

    result.current.logEvent('collection_create', { collection_id: longId });

    expect(segment.trackSegment).toHaveBeenCalledWith('collection_created', { collection_id: longId });
  });

  it('sends no other event to the customer-data platform', () => {
    const segment = createSegmentRecorder();
    const { result } = renderAnalytics({ segment }, inCard);

    result.current.logEvent('select_content');
    // A lookup of the event name in a plain object would find the inherited `toString` function,
    // so this name must count as unknown like any other.
    result.current.logEvent('toString');

    expect(segment.trackSegment).not.toHaveBeenCalled();
  });
});
