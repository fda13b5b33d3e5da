/*
 * Pins down how a query string with bracketed keys becomes a nested object, through one table of
 * accepted inputs and one of refused inputs. Each row becomes its own test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseBracketQuery } from '../contract/parseBracketQuery';
import { ProblemError } from '../http/problem';

describe('parseBracketQuery', () => {
  // Values stay strings, so a limit of 8 is '8'. Empty brackets make a list even for one value,
  // while a plain key becomes a list only when repeated.
  const cases: [string, unknown][] = [
    ['uid[]=a&uid[]=b', { uid: ['a', 'b'] }],
    ['order[created]=desc&limit=8', { order: { created: 'desc' }, limit: '8' }],
    ['tags[cuisine][]=italian', { tags: { cuisine: ['italian'] } }],
    [
      'filter[diet]=diet%3Avegan%2Cnut-free&filter[ingredient]=match%3Aleek%2Bmatch.exclude%3Aonion',
      {
        filter: { diet: 'diet:vegan,nut-free', ingredient: 'match:leek+match.exclude:onion' },
      },
    ],
    ['uid=a&uid=b&uid=c', { uid: ['a', 'b', 'c'] }],
    ['query=lemon%20tart', { query: 'lemon tart' }],
    ['', {}],
  ];
  for (const [query, expected] of cases) {
    it(`reads "${query}"`, () => {
      assert.deepEqual(parseBracketQuery(query), expected);
    });
  }

  // Three kinds: keys that reach for an object's prototype, one key used in two incompatible
  // shapes, and brackets that are misplaced or unclosed.
  for (const query of [
    '__proto__[x]=1',
    'a[constructor][prototype]=1',
    'a=1&a[b]=2',
    'a[b]=1&a[]=2',
    '[x]=1',
    'a[b=1',
    'a[b]x=1',
  ]) {
    it(`refuses "${query}" with a 400 problem`, () => {
      assert.throws(
        () => parseBracketQuery(query),
        (error: unknown) =>
          error instanceof ProblemError && error.status === 400 && error.body.type === '/probs/validation',
      );
      // A fresh object inherits from Object.prototype, so it would show x if a refused query had
      // written there before throwing.
      assert.equal(({} as Record<string, unknown>).x, undefined);
    });
  }
});
