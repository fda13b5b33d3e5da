import { stringifyQuery, type QueryRecord } from '../stringifyQuery';

describe('stringifyQuery', () => {
  it.each<[string, QueryRecord, string]>([
    ['an array with empty brackets', { uid: ['a', 'b'] }, 'uid[]=a&uid[]=b'],
    ['a nested record, in field order', { order: { created: 'desc' }, limit: 8 }, 'order[created]=desc&limit=8'],
    ['an array inside a nested record', { tags: { cuisine: ['x'] } }, 'tags[cuisine][]=x'],
    ['a record three levels deep', { a: { b: { c: 1 } } }, 'a[b][c]=1'],
    [
      'only the other fields beside an absent field and an empty array',
      { q: 'pie', skip: undefined, uid: [], page: 2 },
      'q=pie&page=2',
    ],
    ['a null field as absent', { q: null, page: 1 }, 'page=1'],
    ['booleans and numbers as text', { saved: true, limit: 0 }, 'saved=true&limit=0'],
    [
      'reserved characters in values',
      { q: 'fish & chips=50%/€', next: 'a+b' },
      'q=fish%20%26%20chips%3D50%25%2F%E2%82%AC&next=a%2Bb',
    ],
    ['reserved characters in names and fields', { 'a&b': { 'c=d': 'e' } }, 'a%26b[c%3Dd]=e'],
    ['nothing for an empty record', {}, ''],
  ])('writes %s', (_case, query, expected) => {
    expect(stringifyQuery(query)).toBe(expected);
  });

  it('lets given options win over the bracket format', () => {
    expect(stringifyQuery({ uid: ['a', 'b'] }, { arrayFormat: 'repeat' })).toBe('uid=a&uid=b');
    expect(stringifyQuery({ uid: ['a', 'b'] }, { arrayFormat: 'indices' })).toBe('uid[0]=a&uid[1]=b');
  });

  it('gives values that a URL parser reads back unchanged', () => {
    const text = stringifyQuery({ q: 'crème brûlée & co', tags: { diet: ['vegan', 'gluten-free'] } });
    const parsed = new URLSearchParams(text);
    expect(parsed.get('q')).toBe('crème brûlée & co');
    expect(parsed.getAll('tags[diet][]')).toEqual(['vegan', 'gluten-free']);
  });
});
