/*
 * Covers three helpers for customer data: one strips empty values from nested data, one flattens
 * taxonomies into keywords, and one stores JSON values under a key. The storage tests share one
 * key, which is removed before each of them.
 */
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { removeEmptyValues } from '../removeEmptyValues';
import { segmentStorePersistor } from '../segmentStorePersistor';
import { transformTaxonomies } from '../transformTaxonomies';

describe('removeEmptyValues', () => {
  // Emptiness works from the inside out: `k` goes, which empties `j`, which empties `i`, so the
  // whole branch disappears. In `h` the nested empty list goes too and `kept` remains. `NaN` stays
  // here, although `convertKeysToSnakeCase` drops it.
  it('removes absent, empty and emptied values at every depth and keeps numbers and booleans', () => {
    expect(
      removeEmptyValues({
        a: undefined,
        b: null,
        c: '',
        d: [],
        e: {},
        f: { g: '', h: [null, '', 'kept', []] },
        i: { j: { k: undefined } },
        zero: 0,
        nan: Number.NaN,
        no: false,
        text: 'x',
      }),
    ).toEqual({ f: { h: ['kept'] }, zero: 0, nan: Number.NaN, no: false, text: 'x' });
  });
});

describe('transformTaxonomies', () => {
  // Comma lists are split and trimmed, and each part gets its key in front: `vegan, nut free`
  // under `diet` gives `diet_vegan` and `diet_nut free`. Spaces inside a part stay. An empty list
  // gives `undefined`, not an empty list.
  it.each([
    [
      'a list of comma lists',
      [
        { key: 'diet', value: 'vegan, nut free' },
        { key: 'course', value: 'main' },
      ],
      ['diet_vegan', 'diet_nut free', 'course_main'],
    ],
    ['a record of lists', { cuisine: ['Italian', 'French'] }, ['cuisine_Italian', 'cuisine_French']],
    ['a list with an empty part', [{ key: 'diet', value: 'vegan,' }], ['diet_vegan']],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
  ])('turns %s into keywords', (_case, taxonomies, expected) => {
    expect(transformTaxonomies(taxonomies)).toEqual(expected);
  });
});

describe('segmentStorePersistor', () => {
  const key = 'customer-data-test-key';

  beforeEach(() => KeyValueStorage.removeItem(key));

  it('gives back what it stored', async () => {
    await segmentStorePersistor.set(key, { anonymousId: 'a-1', traits: { x: 1 } });
    await expect(segmentStorePersistor.get(key)).resolves.toEqual({ anonymousId: 'a-1', traits: { x: 1 } });
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{broken'],
  ])('gives nothing for %s', async (_case, stored) => {
    // Written straight to the storage, since the persistor itself would store valid JSON. Text
    // that cannot be parsed must read as nothing and not reject the promise.
    if (stored !== undefined) KeyValueStorage.setItem(key, stored);
    await expect(segmentStorePersistor.get(key)).resolves.toBeUndefined();
  });
});
