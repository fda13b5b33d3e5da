/*
 * Checks the pure helpers behind the editorial list page with tables of inputs and expected
 * results, without rendering or mocks. The app theme's spacing goes into the column cases, because
 * the gap between cards counts towards how many fit.
 */
import { appTheme } from '@/design-system/theme/appTheme';

import {
  getEditorialListCardLayout,
  getEditorialListColumns,
  getEditorialListCountText,
  getListItems,
} from '../editorialListLayout';

/**
 * Takes `unknown` so that tests can pass malformed entries in an otherwise complete record.
 */
const list = (listItems: unknown) => ({ uid: 'lst-1', contentType: 'editorialList', title: 'A list', listItems });

describe('editorial list layout', () => {
  it.each([
    ['large', 'large'],
    ['horizontal', 'horizontal'],
    ['standard', 'default'],
    [undefined, 'default'],
    ['grid', 'default'],
  ])('the list layout %s draws %s cards', (listItemLayout, cardLayout) => {
    expect(getEditorialListCardLayout(listItemLayout)).toBe(cardLayout);
  });

  // "grid" is an unknown name: it keeps the wide minimum and gets 1 column at 335, where
  // "standard" gets 2. A width of 140 still gives one column.
  it.each([
    [335, 'standard', 2],
    [335, 'large', 1],
    [335, 'horizontal', 1],
    [335, undefined, 1],
    [335, 'grid', 1],
    [728, 'standard', 4],
    [728, 'large', 2],
    [728, 'grid', 2],
    [140, 'standard', 1],
  ])('at width %i the layout %s has %i columns', (width, listItemLayout, columns) => {
    expect(getEditorialListColumns(listItemLayout, width, appTheme.spacing)).toBe(columns);
  });

  // Zero takes the plural, an empty noun falls back to "item", and the string "12" is not accepted
  // as a number, so it gives the blank.
  it.each([
    [1, 'recipe', '1 recipe'],
    [12, 'recipe', '12 recipes'],
    [2, 'story', '2 stories'],
    [0, 'bake', '0 bakes'],
    [1, undefined, '1 item'],
    [12, '', '12 items'],
    [undefined, 'recipe', ' '],
    [Number.NaN, 'recipe', ' '],
    ['12', 'recipe', ' '],
  ])('the count %s with the noun %s reads "%s"', (itemCount, noun, text) => {
    expect(getEditorialListCountText(itemCount, noun)).toBe(text);
  });
});

describe('getListItems', () => {
  it('keeps the entries with a comment or a heading, under their uid', () => {
    const both = { uid: 'a', meta: { editorialComment: 'Loved it', editorialCommentHeading: 'Why:' } };
    const headingOnly = { uid: 'b', meta: { editorialCommentHeading: 'Make ahead' } };
    const commentOnly = { uid: 'c', meta: { editorialComment: 'Quick' } };
    const map = getListItems(
      list([
        both,
        headingOnly,
        commentOnly,
        { uid: 'd', meta: { editorialComment: '', editorialCommentHeading: '' } },
        { uid: 'e' },
        { uid: 'f', meta: null },
        null,
        'g',
      ]),
    );
    // Only a, b and c remain: d has two empty texts, e has no `meta`, f has a null one, and the
    // last two entries are not objects. The kept entries are whole, not just their comments.
    expect(map).toEqual({ a: both, b: headingOnly, c: commentOnly });
  });

  it.each([[undefined], ['not a list']])('a record without entries (%s) gives no map', (listItems) => {
    // The result is undefined rather than an empty map, which is what an array without comments
    // would give.
    expect(getListItems(list(listItems))).toBeUndefined();
  });
});
