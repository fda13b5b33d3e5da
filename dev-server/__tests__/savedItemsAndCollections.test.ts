import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import {
  bearer,
  confirmAndSignInByLink,
  decodeClaims,
  makeDataDir,
  passwordGrantToken,
  startTestServer,
  type TestServer,
} from './devServerTestKit';

const RISOTTO = 'rcp-lemon-and-herb-risotto';
const PANZANELLA = 'rcp-summer-panzanella';
const CURRY = 'rcp-chickpea-and-spinach-curry';

type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(server: TestServer, token: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${server.url}/__bff/saporia${path}`, {
    method,
    headers: { ...bearer(token), ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/** A second member: registered, confirmed through the e-mail link, signed in with a one-time code. */
async function signInNewMember(server: TestServer, email: string): Promise<string> {
  const created = await fetch(`${server.url}/__auth/saporia/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Second-Cook-1' }),
  });
  assert.equal(created.status, 201);
  return (await confirmAndSignInByLink(server, email)).accessToken;
}

const uids = (answer: Answer) => (answer.body.items as { uid: string }[]).map((item) => item.uid);

describe('saved items and collections', () => {
  let server: TestServer;
  let token: string;
  let vanityId: string;
  before(async () => {
    // Accounts made here need no reCAPTCHA token; its check has tests of its own.
    server = await startTestServer({ config: { recaptchaSiteKey: '' } });
    token = await passwordGrantToken(server);
    vanityId = decodeClaims(token).vanity_id as string;
  });
  after(() => server.cleanup());

  it('asks about at most 30 uids at once', async () => {
    const query = (count: number) =>
      Array.from({ length: count }, (_, index) => `uid[]=${index === 0 ? RISOTTO : `rcp-x-${index}`}`).join('&');
    const thirty = await call(server, token, 'GET', `/saved-items/states?${query(30)}`);
    assert.equal(thirty.status, 200);
    assert.equal(thirty.body.items.length, 30);
    assert.equal((await call(server, token, 'GET', `/saved-items/states?${query(31)}`)).status, 400);
  });

  it('files an item once however often it is filed, and a deleted collection leaves its items saved', async () => {
    const collection = (await call(server, token, 'POST', '/collections', { title: 'Twice filed' })).body;
    for (let round = 0; round < 2; round += 1) {
      const filed = await call(server, token, 'POST', `/content/${PANZANELLA}/collections`, {
        collectionUid: collection.uid,
      });
      assert.equal(filed.status, 204);
    }
    const listed = await call(server, token, 'GET', '/collections?order[updated]=desc');
    assert.equal(listed.body.items.find((entry: { uid: string }) => entry.uid === collection.uid).itemCount, 1);
    assert.equal((await call(server, token, 'DELETE', `/collections/${collection.uid}`)).status, 204);
    assert.deepEqual((await call(server, token, 'GET', `/content/${PANZANELLA}/saved`)).body, { isSaved: true });
    assert.deepEqual((await call(server, token, 'GET', `/content/${PANZANELLA}/collections`)).body, {
      collections: [],
    });
  });

  it('gives the isUnique constraint to a taken name on create and on edit', async () => {
    await call(server, token, 'POST', '/collections', { title: 'Weeknights' });
    const other = (await call(server, token, 'POST', '/collections', { title: 'Weekends' })).body;
    for (const answer of [
      await call(server, token, 'POST', '/collections', { title: 'weeknights' }),
      await call(server, token, 'PUT', `/collections/${other.uid}`, { title: 'Weeknights', description: '' }),
    ]) {
      assert.equal(answer.status, 400);
      assert.deepEqual(
        answer.body.errors.map((entry: { property: string; constraint: string }) => [entry.property, entry.constraint]),
        [['title', 'isUnique']],
      );
    }
  });

  it('keeps each member to their own data, but lets a shared collection be read by owner and slug', async () => {
    const collection = (await call(server, token, 'POST', '/collections', { title: 'Shared curries' })).body;
    await call(server, token, 'POST', `/content/${CURRY}/collections`, { collectionUid: collection.uid });
    const second = await signInNewMember(server, 'second.saver@saporia.example');

    assert.deepEqual((await call(server, second, 'GET', `/content/${CURRY}/saved`)).body, { isSaved: false });
    assert.deepEqual((await call(server, second, 'GET', `/content/${CURRY}/collections`)).body, { collections: [] });
    assert.equal((await call(server, second, 'GET', `/saved-items?userId=${vanityId}`)).status, 403);
    assert.equal((await call(server, second, 'GET', `/saved-items/meta?userId=${vanityId}`)).status, 403);
    assert.equal((await call(server, second, 'GET', `/collections?userId=${vanityId}`)).status, 403);
    for (const [method, path, body] of [
      ['PUT', `/collections/${collection.uid}`, { title: 'Taken over', description: '' }],
      ['DELETE', `/content/${CURRY}/collections/${collection.uid}`, undefined],
      ['DELETE', `/collections/${collection.uid}`, undefined],
    ] as const) {
      assert.equal((await call(server, second, method, path, body)).status, 404, `${method} ${path}`);
    }
    // The second member's unsave acts on their own library only.
    await call(server, second, 'DELETE', `/content/${CURRY}/saved`);
    assert.deepEqual((await call(server, token, 'GET', `/content/${CURRY}/saved`)).body, { isSaved: true });
    assert.deepEqual((await call(server, token, 'GET', `/content/${CURRY}/collections`)).body, {
      collections: [collection.uid],
    });

    const shared = await call(
      server,
      second,
      'GET',
      `/saved-items?userId=${vanityId}&collectionSlug=${collection.slug as string}`,
    );
    assert.equal(shared.status, 200);
    assert.deepEqual(uids(shared), [CURRY]);
    const sharedMeta = await call(
      server,
      second,
      'GET',
      `/saved-items/meta?userId=${vanityId}&collectionSlug=${collection.slug as string}`,
    );
    assert.equal(sharedMeta.body.totalItems, 1);
    assert.equal((await call(server, second, 'GET', `/saved-items?userId=nobody&collectionSlug=x`)).status, 404);
  });
});

describe('saved items across a restart', () => {
  it('keeps a save, a filing and an unsave', async () => {
    const dataDir = await makeDataDir();
    try {
      const first = await startTestServer({ dataDir });
      const token = await passwordGrantToken(first);
      await call(first, token, 'PUT', `/content/${RISOTTO}/saved`, { tags: [] });
      await call(first, token, 'PUT', `/content/${PANZANELLA}/saved`, { tags: [] });
      const collection = (await call(first, token, 'POST', '/collections', { title: 'Kept' })).body;
      await call(first, token, 'POST', `/content/${PANZANELLA}/collections`, { collectionUid: collection.uid });
      await call(first, token, 'DELETE', `/content/${RISOTTO}/saved`);
      await first.cleanup();

      const second = await startTestServer({ dataDir });
      try {
        const again = await passwordGrantToken(second);
        assert.deepEqual(uids(await call(second, again, 'GET', '/saved-items')), [PANZANELLA]);
        assert.deepEqual((await call(second, again, 'GET', `/content/${RISOTTO}/saved`)).body, { isSaved: false });
        assert.deepEqual((await call(second, again, 'GET', `/content/${PANZANELLA}/collections`)).body, {
          collections: [collection.uid],
        });
        const meta = await call(second, again, 'GET', '/saved-items/meta');
        assert.equal(meta.body.totalItems, 1);
        assert.match(meta.body.items[0].clientId, /^\d+$/);
      } finally {
        await second.cleanup();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
