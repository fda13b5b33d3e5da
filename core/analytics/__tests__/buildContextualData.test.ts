/*
 * Checks how the card, post, widget, feature and placement contexts around a component merge into
 * one flat set of event properties with snake case keys. Later sources overwrite earlier ones, and
 * empty values are left out. The second half tests the two helpers for the key format: one turns
 * key and value entries into a record, the other rewrites a single name.
 */
import { toSnakeCase } from '@/core/utils/toSnakeCase';

import { buildContextualData } from '../buildContextualData';
import { convertKeysToSnakeCase } from '../convertKeysToSnakeCase';

const card = { itemName: 'Lemon tart', itemId: 'card-1', itemType: 'recipe', subscriptionExperience: 'free' };
const post = { contentId: 'post-9', contentType: 'article', subscriptionExperience: 'premium' };

describe('buildContextualData', () => {
  it('gives exactly the card properties inside a card alone, without empty ones', () => {
    expect(buildContextualData({ card: { ...card, subscriptionExperience: '' } })).toEqual({
      item_name: 'Lemon tart',
      item_id: 'card-1',
      item_type: 'recipe',
    });
  });

  // The post's `premium` replaces the card's `free`, while `item_id` and `content_id` have
  // different keys and both survive. `widgetTitle` is set in all three records and ends as the
  // widget's `Summer`. The index 0 must stay, so emptiness cannot be tested by falsiness.
  it('lets the post win a shared key, keeps both ids, and lets the widget overwrite both', () => {
    const result = buildContextualData({
      card: { ...card, widgetTitle: 'From the card' },
      post: { ...post, widgetTitle: 'From the post' },
      widget: { widgetIndex: 0, widgetTotal: 4, widgetTitle: 'Summer' },
    });

    expect(result).toEqual({
      item_name: 'Lemon tart',
      item_id: 'card-1',
      item_type: 'recipe',
      content_id: 'post-9',
      content_type: 'article',
      subscription_experience: 'premium',
      widget_index: 0,
      widget_total: 4,
      widget_title: 'Summer',
    });
  });

  // A `feature` inside a card or post record beats the separate feature context. The context value
  // is also rewritten as snake case, so `Immersive List` becomes `immersive_list`.
  it('takes the feature of a card or post record over the feature context', () => {
    expect(buildContextualData({ card: { feature: 'from_card' }, feature: 'hero_card_list' }).feature).toBe(
      'from_card',
    );
    expect(buildContextualData({ post: { feature: 'from_post' }, feature: 'hero_card_list' }).feature).toBe(
      'from_post',
    );
    expect(buildContextualData({ feature: 'Immersive List' }).feature).toBe('immersive_list');
  });

  it('writes placement and variant in snake case', () => {
    expect(buildContextualData({ placement: 'Bottom Sheet', placementVariant: 'Saved Items' })).toEqual({
      placement: 'bottom_sheet',
      placement_variant: 'saved_items',
    });
  });

  it('contributes nothing outside every context', () => {
    expect(buildContextualData({})).toEqual({});
  });
});

describe('convertKeysToSnakeCase', () => {
  // Zero and `false` are real values and stay. `NaN` and infinity are dropped along with the
  // absent and empty entries, and their keys do not appear at all.
  it('keeps finite numbers, booleans and lists, and drops absent, empty and non-finite values', () => {
    const entries = [
      { key: 'widgetIndex', value: 0 },
      { key: 'isFree', value: false },
      { key: 'tagList', value: ['a'] },
      { key: 'empty', value: '' },
      { key: 'missing', value: undefined },
      { key: 'nothing', value: null },
      { key: 'notANumber', value: Number.NaN },
      { key: 'endless', value: Number.POSITIVE_INFINITY },
    ];
    expect(convertKeysToSnakeCase(entries)).toEqual({ widget_index: 0, is_free: false, tag_list: ['a'] });
  });

  // The edge cases are a run of capitals, which stays one word up to the capital that starts the
  // next (`XMLFeed`), and a digit, which becomes a word of its own (`widget2Title`). A name
  // already in snake case must come out unchanged.
  it.each([
    ['itemName', 'item_name'],
    ['widgetTotal', 'widget_total'],
    ['item_id', 'item_id'],
    ['Navigation Header', 'navigation_header'],
    ['heroCardList', 'hero_card_list'],
    ['XMLFeed', 'xml_feed'],
    ['widget2Title', 'widget_2_title'],
  ])('%s becomes %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });
});
