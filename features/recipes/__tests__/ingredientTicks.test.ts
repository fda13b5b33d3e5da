/*
 * Tests the checklist's pure functions without drawing anything: building the storage key,
 * toggling one line or all, listing the distinct lines, reading stored ticks and composing the
 * share message. Ticks are plain arrays of line texts whose order is the order of ticking, so most
 * checks compare arrays exactly. The logger is mocked to tell malformed JSON, which is logged,
 * from well-formed JSON of the wrong shape, which is not.
 */
import { logger } from '@/core/logging/logger';

import { getStorageKey } from '../ingredients/getStorageKey';
import {
  changeAllActiveStatus,
  getAllIngredientLines,
  getShoppingListShare,
  isAllTicked,
  newSelectedIngredients,
  readStoredTicks,
} from '../ingredients/ingredientTicks';

jest.mock('@/core/logging/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const LINES = ['1 onion', '2 eggs', 'salt'];

describe('getStorageKey', () => {
  // Ids that contain hyphens go into the key unchanged, as the second case shows.
  it.each([
    ['u1', 'rcp-risotto', 'u1-rcp-risotto-ingredients'],
    ['ab-12', 'urc-crumble', 'ab-12-urc-crumble-ingredients'],
  ])('user %s and recipe %s give %s', (userId, recipeUid, key) => {
    expect(getStorageKey(userId, recipeUid)).toBe(key);
  });
});

describe('newSelectedIngredients', () => {
  // A press adds a missing line at the end and removes a present one, leaving the others in their
  // order.
  it.each<[string[], string, string[]]>([
    [[], 'salt', ['salt']],
    [['2 eggs'], 'salt', ['2 eggs', 'salt']],
    [['salt', '2 eggs'], 'salt', ['2 eggs']],
    // A text held twice (stored by an older build) goes at once.
    [['salt', '2 eggs', 'salt'], 'salt', ['2 eggs']],
  ])('ticks %j, press %s -> %j', (ticks, line, next) => {
    expect(newSelectedIngredients(ticks, line)).toEqual(next);
  });

  it('keeps the order of ticking: B then A stays B, A', () => {
    expect(newSelectedIngredients(newSelectedIngredients([], 'salt'), '1 onion')).toEqual(['salt', '1 onion']);
  });
});

describe('changeAllActiveStatus', () => {
  // The flag is the state before the press: true clears the ticks, false ticks every line.
  it.each<[boolean, string[]]>([
    [false, LINES],
    [true, []],
  ])('all ticked %s -> %j (recipe order, whatever the ticks were)', (allTicked, next) => {
    expect(changeAllActiveStatus(allTicked, LINES)).toEqual(next);
  });
});

describe('getAllIngredientLines and isAllTicked', () => {
  const sections = [
    { data: [{ displayText: 'salt' }, { displayText: '1 onion' }] },
    { heading: 'To finish', data: [{ displayText: 'salt' }, { displayText: '2 eggs' }] },
  ];

  // "salt" keeps the place of its first appearance, so the later section adds only "2 eggs".
  it('lists every line in recipe order, a repeated text once', () => {
    expect(getAllIngredientLines(sections)).toEqual(['salt', '1 onion', '2 eggs']);
  });

  it.each<[string, string[], boolean]>([
    ['every distinct line ticked', ['2 eggs', 'salt', '1 onion'], true],
    ['one line missing', ['2 eggs', 'salt'], false],
    // As many ticks as lines, but one of them is no line: not all ticked.
    ['as many ticks as lines, one stale', ['2 eggs', 'salt', 'flour', 'sugar'], false],
    ['no ticks', [], false],
  ])('%s -> %s', (_, ticks, expected) => {
    // The order of the ticks plays no part: eggs, salt, onion covers salt, onion, eggs.
    expect(isAllTicked(ticks, getAllIngredientLines(sections))).toBe(expected);
  });

  it('a recipe without lines counts as all ticked', () => {
    expect(isAllTicked([], getAllIngredientLines([{ data: [] }]))).toBe(true);
  });
});

describe('readStoredTicks', () => {
  // One case expects a logged error and the others expect none, so the count must start from zero.
  beforeEach(() => jest.mocked(logger.error).mockClear());

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['a list of texts, in its order', '["salt","1 onion"]', ['salt', '1 onion']],
    ['ticks whose line is gone are dropped', '["flour","salt","sugar"]', ['salt']],
    ['a repeated tick is kept once', '["salt","salt"]', ['salt']],
    ['a list with other values', '["salt",3]', []],
    ['a record', '{"salt":true}', []],
    ['a text', '"salt"', []],
  ])('%s', (_, stored, ticks) => {
    // One wrong element voids the whole list: ["salt",3] gives no ticks, whereas an unknown text
    // such as "flour" is dropped alone.
    expect(readStoredTicks(stored, LINES)).toEqual(ticks);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs text that is no JSON and gives no ticks', () => {
    // The closing bracket is missing, so parsing fails; the caller still gets an empty list, not
    // an exception.
    expect(readStoredTicks('["salt"', LINES)).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The \S demands some detail after the prefix, so a bare message would fail.
    expect(jest.mocked(logger.error).mock.calls[0]?.[0]).toMatch(/^Failed to parse stored ingredients: \S/);
  });
});

describe('getShoppingListShare', () => {
  // The blank-looking line between heading and items holds a single space, and lines end in \r\n;
  // both are part of the expected text.
  it('builds the exact message, title and link, ticks in their order', () => {
    expect(
      getShoppingListShare({ siteTitle: 'Saporia', ticks: ['2 eggs', '1 onion'], url: 'https://x.example/r/' }),
    ).toEqual({
      message: 'Here is my Saporia shopping list:\r\n \r\n2 eggs\r\n1 onion',
      title: "I'd like to share my shopping list with you",
      url: 'https://x.example/r/',
    });
  });
});
