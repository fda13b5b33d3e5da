/*
 * Checks how an item of mixed content is cut down to the few fields that address it, and that the
 * three type guards split content types without overlap. The source item carries more fields than
 * one params shape needs, so the cases show what is dropped as well as what is kept.
 */
import {
  isBroadcastContentItemParams,
  isEditorialContentItemParams,
  isUserGeneratedContentItemParams,
} from '../ContentItemParams';
import { getContentItemParams } from '../getContentItemParams';

const item = { uid: 'u-1', title: 'Pie', slug: 'pie', id: 'show-1', userId: 'v-9', url: '/x' };

describe('getContentItemParams', () => {
  it.each([
    ['userCollection', { contentType: 'userCollection', slug: 'pie', userId: 'v-9' }],
    ['userRecipe', { contentType: 'userRecipe', slug: 'pie', userId: 'v-9' }],
    ['broadcastServicesShow', { contentType: 'broadcastServicesShow', id: 'show-1' }],
    ['recipe', { contentType: 'recipe', slug: 'pie' }],
    ['article', { contentType: 'article', slug: 'pie' }],
    ['somethingNew', { contentType: 'somethingNew', slug: 'pie' }],
  ])('keeps only the fields of a %s item, in route-key order', (contentType, expected) => {
    const params = getContentItemParams({ ...item, contentType });
    expect(params).toEqual(expected);
    // toEqual ignores field order, so the names are compared as lists; their order decides the
    // route key.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('keeps a field the item lacks, with no value', () => {
    const params = getContentItemParams({ contentType: 'userRecipe', slug: 'pie' });
    // toEqual also treats an absent field like an undefined one, so this line is what proves that
    // userId is present.
    expect(Object.keys(params)).toEqual(['contentType', 'slug', 'userId']);
    expect(params).toEqual({ contentType: 'userRecipe', slug: 'pie', userId: undefined });
  });

  it('makes a new record', () => {
    const source = { contentType: 'recipe', slug: 'pie' };
    expect(getContentItemParams(source)).not.toBe(source);
  });
});

describe('content item params guards', () => {
  // A type that is neither user-generated nor the broadcast one falls to the third guard, which
  // negates the other two.
  it.each([
    ['userRecipe', [true, false, false]],
    ['userCollection', [true, false, false]],
    ['broadcastServicesShow', [false, true, false]],
    ['recipe', [false, false, true]],
    ['editorialList', [false, false, true]],
    ['', [false, false, true]],
  ])('tells %p apart, exactly one guard true', (contentType, expected) => {
    const value = { contentType };
    expect([
      isUserGeneratedContentItemParams(value),
      isBroadcastContentItemParams(value),
      isEditorialContentItemParams(value),
    ]).toEqual(expected);
  });
});
