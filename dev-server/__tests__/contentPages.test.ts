/*
 * Requests content pages by path from one shared dev server and checks the status and the main
 * fields of each answer. Tables of paths drive most tests: what is found, what is answered with
 * 404 and what is refused with 400. The list tests follow nextQuery from page to page and compare
 * the collected uids with the list's own record. Plain fetch is used instead of the typed client,
 * so paths and limits that break the contract can be sent as they are.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './devServerTestKit';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

const get = (path: string) => fetch(`${server.url}/__bff/saporia${path}`);
const body = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('content pages', () => {
  // Each row holds a name, a path and the content type expected in the answer.
  const found: [string, string, string][] = [
    ['an article by type and slug', '/editorial/article/how-to-keep-herbs-fresh', 'article'],
    ['an editorial list by type and slug', '/editorial/editorialList/weeknight-dinners', 'editorialList'],
    ['a recipe by type and slug', '/editorial/recipe/lemon-and-herb-risotto', 'recipe'],
    ['a member recipe by owner and slug', '/user-generated/userRecipe/ana-cooks/grandmas-apple-crumble', 'userRecipe'],
    ['the show by id', '/broadcast/broadcastServicesShow/kitchen-live', 'broadcastServicesShow'],
  ];
  for (const [name, path, contentType] of found) {
    it(`answers ${name} as a full record`, async () => {
      const response = await get(path);
      assert.equal(response.status, 200);
      const item = await body(response);
      assert.equal(item.contentType, contentType);
      assert.equal(typeof item.uid, 'string');
      assert.equal(typeof item.title, 'string');
      assert.ok(String(item.url).startsWith('https://'), 'a web address the screen view can read');
    });
  }

  // Several rows use a slug that does exist, but under another type or owner. They show that the
  // lookup matches every part of the path and not the slug alone.
  const missing: [string, string][] = [
    ['an unknown slug', '/editorial/article/no-such-article'],
    ['a known slug of another type', '/editorial/article/lemon-and-herb-risotto'],
    ['a member recipe asked as an editorial item', '/editorial/userRecipe/grandmas-apple-crumble'],
    ['a member recipe of another owner', '/user-generated/userRecipe/someone-else/grandmas-apple-crumble'],
    ['an unknown member collection', '/user-generated/userCollection/ana-cooks/no-such-collection'],
    ['an unknown show', '/broadcast/broadcastServicesShow/no-such-show'],
    ['the items of an unknown list', '/editorial-lists/no-such-list/items'],
  ];
  for (const [name, path] of missing) {
    it(`answers 404 for ${name}`, async () => {
      const response = await get(path);
      assert.equal(response.status, 404);
      // The problem type is checked besides the status, so a 404 with some other body does not
      // pass for a missing item.
      assert.equal((await body(response)).type, '/probs/not-found');
    });
  }
});

describe('content types an operation does not serve', () => {
  // The slug or id in both paths belongs to existing content, but the type is one the operation
  // does not offer. That makes it a bad request and not a missing item.
  for (const path of ['/user-generated/recipe/ana-cooks/lemon-and-herb-risotto', '/broadcast/recipe/kitchen-live']) {
    it(`refuses ${path} as a bad request`, async () => {
      assert.equal((await get(path)).status, 400);
    });
  }
});

describe('editorial list items', () => {
  it('pages the list by slug with limit and nextQuery until the last page, which has none', async () => {
    const uids: string[] = [];
    let query = '?limit=3';
    let pages = 0;
    let totalItems = 0;
    // Follows the pages until an answer comes without nextQuery, which is the only normal way out
    // of this loop.
    for (;;) {
      const response = await get(`/editorial-lists/weeknight-dinners/items${query}`);
      assert.equal(response.status, 200);
      const page = (await body(response)) as {
        items: { uid: string }[];
        totalItems: number;
        nextQuery?: { page: number };
      };
      pages += 1;
      totalItems = page.totalItems;
      assert.ok(page.items.length <= 3);
      uids.push(...page.items.map((item) => item.uid));
      if (!page.nextQuery) break;
      // The limit has to be sent again, because only the page number is taken from nextQuery.
      query = `?limit=3&page=${page.nextQuery.page}`;
    }
    const list = await body(await get('/editorial/editorialList/weeknight-dinners'));
    const listed = (list.listItems as { uid: string }[]).map((entry) => entry.uid);
    // Comparing the whole sequence catches an entry lost or repeated at a page boundary as well as
    // a change of order.
    assert.deepEqual(uids, listed, 'every entry once, in the list’s order');
    assert.equal(totalItems, listed.length);
    // Rules out an empty page at the end: six entries at three a page must take two requests, and
    // seven must take three.
    assert.equal(pages, Math.ceil(listed.length / 3));
  });

  it('gives 15 a page without a limit', async () => {
    const page = (await body(await get('/editorial-lists/weeknight-dinners/items'))) as { items: unknown[] };
    // Checks only the upper bound, so the list may hold fewer than 15 entries.
    assert.ok(page.items.length > 0 && page.items.length <= 15);
  });

  it('refuses a limit out of range', async () => {
    // 0 and 101 lie below and above the range, and x is not a number at all.
    for (const limit of ['0', '101', 'x']) {
      assert.equal((await get(`/editorial-lists/weeknight-dinners/items?limit=${limit}`)).status, 400, limit);
    }
  });
});
