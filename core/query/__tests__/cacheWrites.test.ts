import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { updateQueriesData, writeQueryData } from '../cacheWrites';

type List = { items: string[]; totalItems: number };

const SAVED = ['saporia', 'test', 'saved-items'] as const;
const ASC_LIST = [...SAVED, 'list', { order: 'asc', tags: ['soup'] }] as const;
const DESC_LIST = [...SAVED, 'list', { order: 'desc', tags: ['soup'] }] as const;
const META = [...SAVED, 'meta'] as const;
const COLLECTIONS = ['saporia', 'test', 'collections'] as const;

const list = (...items: string[]): List => ({ items, totalItems: items.length });
const addItem =
  (uid: string) =>
  (old: List | undefined): List => {
    const items = [uid, ...(old?.items ?? [])];
    return { items, totalItems: items.length };
  };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const part of Object.values(value)) deepFreeze(part);
    Object.freeze(value);
  }
  return value;
}

function clientWith(entries: [QueryKey, List][]): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const [key, data] of entries) client.setQueryData(key, deepFreeze(data));
  return client;
}

const cached = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => [query.queryKey, query.state.data])
    .sort(([a], [b]) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

const sorted = (entries: [QueryKey, List][]) =>
  [...entries].sort(([a], [b]) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

const SEED: [QueryKey, List][] = [
  [ASC_LIST, list('a')],
  [DESC_LIST, list('b')],
  [META, list('m')],
  [COLLECTIONS, list('c')],
];

describe('cache writes', () => {
  it.each<[string, (client: QueryClient) => void, [QueryKey, List][]]>([
    [
      'a write under a new key creates that entry',
      (client) => writeQueryData(client, [...SAVED, 'item', 'x'], addItem('x')),
      [...SEED, [[...SAVED, 'item', 'x'], list('x')]],
    ],
    [
      'a write under a key sets that entry only, not the entries that begin with it',
      (client) => writeQueryData(client, SAVED, addItem('x')),
      [...SEED, [SAVED, list('x')]],
    ],
    [
      'a write under an existing key hands the updater the cached data',
      (client) => writeQueryData(client, META, addItem('x')),
      [
        [ASC_LIST, list('a')],
        [DESC_LIST, list('b')],
        [META, list('x', 'm')],
        [COLLECTIONS, list('c')],
      ],
    ],
    [
      'an update under a prefix changes every entry that begins with it',
      (client) => updateQueriesData(client, SAVED, addItem('x')),
      [
        [ASC_LIST, list('x', 'a')],
        [DESC_LIST, list('x', 'b')],
        [META, list('x', 'm')],
        [COLLECTIONS, list('c')],
      ],
    ],
    [
      'an object part matches the entries that hold the same fields',
      (client) => updateQueriesData(client, [...SAVED, 'list', { order: 'asc' }], addItem('x')),
      [
        [ASC_LIST, list('x', 'a')],
        [DESC_LIST, list('b')],
        [META, list('m')],
        [COLLECTIONS, list('c')],
      ],
    ],
    [
      'an object part with a field of another value matches nothing',
      (client) => updateQueriesData(client, [...SAVED, 'list', { order: 'asc', tags: ['bread'] }], addItem('x')),
      SEED,
    ],
    [
      'an update under a prefix that no entry begins with creates nothing',
      (client) => updateQueriesData(client, ['saporia', 'test', 'search'], addItem('x')),
      SEED,
    ],
    [
      'an update under a full key changes that entry',
      (client) => updateQueriesData(client, COLLECTIONS, addItem('x')),
      [
        [ASC_LIST, list('a')],
        [DESC_LIST, list('b')],
        [META, list('m')],
        [COLLECTIONS, list('x', 'c')],
      ],
    ],
  ])('%s', (_case, write, expected) => {
    const client = clientWith(SEED);
    write(client);
    // The seed is frozen: an updater or helper that changed the cached records would have thrown.
    expect(cached(client)).toEqual(sorted(expected));
  });

  it('gives what it wrote', () => {
    const client = clientWith(SEED);
    expect(writeQueryData(client, META, addItem('x'))).toEqual(list('x', 'm'));
    expect(updateQueriesData(client, [...SAVED, 'list'], addItem('y'))).toEqual([
      [ASC_LIST, list('y', 'a')],
      [DESC_LIST, list('y', 'b')],
    ]);
  });

  it('leaves an entry that has no data yet alone and does not call the updater for it', () => {
    const client = clientWith([[META, list('m')]]);
    const pendingKey = [...SAVED, 'list', { order: 'asc' }];
    void client.prefetchQuery({ queryKey: pendingKey, queryFn: () => new Promise<List>(() => undefined) });
    const updater = jest.fn(addItem('x'));

    updateQueriesData(client, SAVED, updater);

    expect(updater.mock.calls).toEqual([[list('m')]]);
    expect(client.getQueryData(pendingKey)).toBeUndefined();
    expect(client.getQueryData(META)).toEqual(list('x', 'm'));
  });

  it('shows an updater that changes its given record in place, since the cached records are frozen', () => {
    const client = clientWith(SEED);
    const inPlace = (old: List) => {
      old.items.push('x');
      return old;
    };

    expect(() => updateQueriesData(client, SAVED, inPlace)).toThrow(TypeError);
    expect(client.getQueryData(META)).toEqual(list('m'));
  });
});
