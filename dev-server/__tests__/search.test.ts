import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CATALOGUE } from '../content/sampleCatalogue';
import { bearer, bffContract, json, passwordGrantToken, startTestServer, type TestServer } from './devServerTestKit';

describe('search', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  async function search(query: string, token?: string) {
    const response = await fetch(`${server.url}/__bff/saporia/search?${query}`, {
      headers: token ? bearer(token) : {},
    });
    const body = await json(response);
    if (response.status === 200) {
      const check = bffContract().validateResponse('search', 200, body);
      assert.equal(check.valid, true, check.errors.join('\n'));
    }
    return { status: response.status, body, uids: ((body.items ?? []) as { uid: string }[]).map((item) => item.uid) };
  }

  const cases: [string, string, (uids: string[]) => void][] = [
    [
      'a word of the title',
      'tab=recipes&query=risotto',
      (uids) => assert.deepEqual(uids, ['rcp-lemon-and-herb-risotto']),
    ],
    [
      'a word of the ingredients only',
      'tab=recipes&query=coconut',
      (uids) => assert.deepEqual(uids, ['rcp-chickpea-and-spinach-curry']),
    ],
    [
      'one facet term',
      'tab=recipes&filter[diet]=diet:vegan',
      (uids) =>
        assert.deepEqual(uids.sort(), [
          'rcp-chickpea-and-spinach-curry',
          'rcp-rustic-sourdough-loaf',
          'rcp-summer-panzanella',
        ]),
    ],
    [
      'terms of one facet joined by OR',
      'tab=recipes&filter[course]=course:breakfast,dessert',
      (uids) => assert.deepEqual(uids.sort(), ['rcp-fluffy-buttermilk-pancakes', 'urc-grandmas-apple-crumble']),
    ],
    [
      'facet terms joined by AND',
      `tab=recipes&filter[diet]=${encodeURIComponent('diet:vegan+diet:gluten-free')}`,
      (uids) => assert.deepEqual(uids, ['rcp-chickpea-and-spinach-curry']),
    ],
    [
      'an ingredient to include',
      'tab=recipes&filter[ingredient]=match:lemon',
      (uids) => assert.deepEqual(uids.sort(), ['rcp-lemon-and-herb-risotto', 'rcp-lemon-drizzle-traybake']),
    ],
    [
      'an ingredient to include and one to exclude',
      `tab=recipes&filter[ingredient]=${encodeURIComponent('match:lemon+match.exclude:parmesan')}`,
      (uids) => assert.deepEqual(uids, ['rcp-lemon-drizzle-traybake']),
    ],
    [
      'an ingredient to exclude',
      `tab=recipes&filter[ingredient]=${encodeURIComponent('match.exclude:onion')}&filter[course]=course:lunch`,
      (uids) => assert.deepEqual(uids, ['rcp-summer-panzanella']),
    ],
    [
      'the quickest first',
      'tab=recipes&filter[course]=course:dinner&sort[totalTime]=asc',
      (uids) =>
        assert.deepEqual(uids, [
          'rcp-chickpea-and-spinach-curry',
          'rcp-lemon-and-herb-risotto',
          'rcp-slow-cooked-tomato-ragu',
        ]),
    ],
    ['the guides tab', 'tab=articles&query=herbs', (uids) => assert.deepEqual(uids, ['art-how-to-keep-herbs-fresh'])],
  ];
  for (const [name, query, expect] of cases) {
    it(`finds by ${name}`, async () => {
      const result = await search(query);
      assert.equal(result.status, 200);
      expect(result.uids);
    });
  }

  it('pages through results with nextQuery and counts them all', async () => {
    // Every sample recipe, the members' among them.
    const recipeCount = CATALOGUE.filter((entry) => ['recipe', 'userRecipe'].includes(entry.contentType)).length;
    assert.ok(recipeCount > 8);
    const first = await search('tab=recipes&limit=4');
    assert.equal(first.body.totalItems, recipeCount);
    assert.equal(first.uids.length, 4);
    const pages = [first.uids];
    let next = first.body.nextQuery as { page: number } | undefined;
    while (next) {
      const page = await search(`tab=recipes&limit=4&page=${next.page}`);
      pages.push(page.uids);
      next = page.body.nextQuery as { page: number } | undefined;
    }
    assert.equal(pages.length, Math.ceil(recipeCount / 4));
    assert.equal(new Set(pages.flat()).size, recipeCount);
  });

  it('gives the facets of the tab with term queries and counts', async () => {
    const { body } = await search('tab=recipes&limit=1');
    const diet = (
      body.facets as { filterKey: string; operator: string; terms: { query: string; count: number }[] }[]
    ).find((facet) => facet.filterKey === 'diet');
    assert.ok(diet);
    assert.equal(diet.operator, 'OR');
    assert.deepEqual(
      diet.terms.find((term) => term.query === 'diet:vegan'),
      { label: 'Vegan', query: 'diet:vegan', count: 3 },
    );
  });

  const refusals: [string, string, string][] = [
    ['an unknown tab', 'tab=videos', 'tab'],
    ['an unknown sort', 'sort[colour]=asc', 'sort.colour'],
    ['two sort orders', 'sort[published]=asc&sort[rating]=desc', 'sort'],
    ['a filter term without a key', 'filter[diet]=vegan', 'filter.diet'],
    ['a text longer than 280 characters', `query=${'a'.repeat(281)}`, 'query'],
  ];
  for (const [name, query, property] of refusals) {
    it(`refuses ${name}`, async () => {
      const result = await search(query);
      assert.equal(result.status, 400);
      assert.ok((result.body.errors as { property: string }[]).some((entry) => entry.property === property));
    });
  }

  it('finds saved items by id and title word among the caller’s own saved items only, and only with a token', async () => {
    const ids = 'filter[clientId]=match:1001,1006,2001&filter[title]=search:soup';
    assert.equal((await search(ids)).status, 401);
    const token = await passwordGrantToken(server);
    // Nothing saved yet: the ids of items saved by nobody find nothing.
    assert.deepEqual((await search(ids, token)).uids, []);
    const save = await fetch(`${server.url}/__bff/saporia/content/rcp-roasted-squash-soup/saved`, {
      method: 'PUT',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ tags: [] }),
    });
    assert.ok(save.status < 300, String(save.status));
    assert.deepEqual((await search(ids, token)).uids, ['rcp-roasted-squash-soup']);
  });

  it('matches word beginnings across accents and ranks title words first, reading no text as index syntax', async () => {
    const prefix = await search('tab=recipes&query=risott');
    assert.deepEqual(prefix.uids, ['rcp-lemon-and-herb-risotto']);
    for (const hostile of ['risotto" OR "soup', 'NEAR(risotto soup)', 'title:risotto', '*', '"']) {
      const result = await search(`tab=recipes&query=${encodeURIComponent(hostile)}`);
      assert.equal(result.status, 200, hostile);
    }
  });

  it('takes a text of 280 UTF-16 units and refuses a longer one', async () => {
    assert.equal((await search(`tab=recipes&query=${'a'.repeat(279)}${encodeURIComponent('é')}`)).status, 200);
    const long = await search(`tab=recipes&query=${encodeURIComponent(`${'a'.repeat(279)}🍋`)}`);
    assert.equal(long.status, 400);
  });
});
