/*
 * Contrasts two ways of writing to the query cache: one touches a single exact key and may create
 * it, the other updates what lies under a prefix and creates nothing. The tests start from a new
 * client with four entries, numbered 1 to 4, so the results show which entries were changed.
 */
import { QueryClient } from '@tanstack/react-query';

import { updateQueriesData, writeQueryData } from '../cacheWrites';

const client = () => {
  const queryClient = new QueryClient();
  queryClient.setQueryData(['s', 'list', 'main', { order: 'desc', limit: 8 }], 1);
  queryClient.setQueryData(['s', 'list', 'main', { order: 'desc', limit: 3 }], 2);
  queryClient.setQueryData(['s', 'list', 'main', { order: 'asc', limit: 8 }], 3);
  queryClient.setQueryData(['s', 'list', 'filtered'], 4);
  return queryClient;
};

describe('writeQueryData', () => {
  it('sets only the entry with exactly that key, creating it when absent', () => {
    const queryClient = client();
    // No entry has this exact key, so the updater gets undefined and 0 + 10 is stored.
    writeQueryData<number>(queryClient, ['s', 'list'], (old) => (old ?? 0) + 10);
    expect(queryClient.getQueryData(['s', 'list'])).toBe(10);
    expect(queryClient.getQueryData(['s', 'list', 'filtered'])).toBe(4);
  });
});

describe('updateQueriesData', () => {
  // The partial record matches the two desc entries whatever their limit: 1 and 2 become 11 and
  // 12, while 3 and 4 stay.
  it.each([
    ['a record part matched field-wise', ['s', 'list', 'main', { order: 'desc' }], [11, 12, 3, 4]],
    ['a shorter prefix', ['s', 'list'], [11, 12, 13, 14]],
    ['no match', ['s', 'meta'], [1, 2, 3, 4]],
  ])('updates every entry under %s and creates nothing', (_case, prefix, expected) => {
    const queryClient = client();
    updateQueriesData<number>(queryClient, prefix, (old) => old + 10);
    expect(
      [
        ['s', 'list', 'main', { order: 'desc', limit: 8 }],
        ['s', 'list', 'main', { order: 'desc', limit: 3 }],
        ['s', 'list', 'main', { order: 'asc', limit: 8 }],
        ['s', 'list', 'filtered'],
      ].map((key) => queryClient.getQueryData(key)),
    ).toEqual(expected);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(4);
  });

  it('skips entries without data', () => {
    const queryClient = client();
    // This registers an entry without fetching, so it matches the prefix but has no data.
    queryClient.getQueryCache().build(queryClient, { queryKey: ['s', 'list', 'empty'] });
    const updater = jest.fn((old: number) => old + 1);
    updateQueriesData(queryClient, ['s', 'list'], updater);
    expect(updater).toHaveBeenCalledTimes(4);
    expect(queryClient.getQueryData(['s', 'list', 'empty'])).toBeUndefined();
  });
});
