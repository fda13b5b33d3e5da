import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import {
  answerOf,
  authClient,
  bffClient,
  confirmAndSignInByLink,
  decodeClaims,
  makeDataDir,
  passwordGrantToken,
  refusalOf,
  startTestServer,
  statusOf,
  type TestServer,
} from './devServerTestKit';

const RISOTTO = 'rcp-lemon-and-herb-risotto';
const PANZANELLA = 'rcp-summer-panzanella';
const CURRY = 'rcp-chickpea-and-spinach-curry';

/** A second member: registered, confirmed through the e-mail link, signed in with a one-time code. */
async function signInNewMember(server: TestServer, email: string): Promise<string> {
  const created = await answerOf(authClient(server).createAccount({ data: { email, password: 'Second-Cook-1' } }));
  assert.equal(created.status, 201);
  return (await confirmAndSignInByLink(server, email)).accessToken;
}

const uids = (page: { items: { uid: string }[] }) => page.items.map((item) => item.uid);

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
    const bff = bffClient(server, token);
    const uid = (count: number) =>
      Array.from({ length: count }, (_, index) => (index === 0 ? RISOTTO : `rcp-x-${index}`));
    const thirty = await answerOf(bff.isItemsSaved({ query: { uid: uid(30) } }));
    assert.equal(thirty.status, 200);
    assert.equal(thirty.body.items.length, 30);
    assert.equal(await statusOf(bff.isItemsSaved({ query: { uid: uid(31) } })), 400);
  });

  it('files an item once however often it is filed, and a deleted collection leaves its items saved', async () => {
    const bff = bffClient(server, token);
    const collection = await bff.createCollection({ data: { title: 'Twice filed' } });
    for (let round = 0; round < 2; round += 1) {
      const filed = bff.addItemToCollection({ params: { uid: PANZANELLA }, data: { collectionUid: collection.uid } });
      assert.equal(await statusOf(filed), 204);
    }
    const listed = await bff.getCollections({ query: { order: { updated: 'desc' } } });
    assert.equal(listed.items.find((entry) => entry.uid === collection.uid)?.itemCount, 1);
    assert.equal(await statusOf(bff.deleteCollection({ params: { collectionUid: collection.uid } })), 204);
    assert.deepEqual(await bff.isItemSaved({ params: { uid: PANZANELLA } }), { isSaved: true });
    assert.deepEqual(await bff.getItemCollections({ params: { uid: PANZANELLA } }), { collections: [] });
  });

  it('gives the isUnique constraint to a taken name on create and on edit', async () => {
    const bff = bffClient(server, token);
    await bff.createCollection({ data: { title: 'Weeknights' } });
    const other = await bff.createCollection({ data: { title: 'Weekends' } });
    for (const refusal of [
      await refusalOf(bff.createCollection({ data: { title: 'weeknights' } })),
      await refusalOf(
        bff.editCollection({ params: { collectionUid: other.uid }, data: { title: 'Weeknights', description: '' } }),
      ),
    ]) {
      assert.equal(refusal.statusCode, 400);
      assert.deepEqual(
        refusal.errors.map((entry) => [entry.property, entry.constraint]),
        [['title', 'isUnique']],
      );
    }
  });

  it('keeps each member to their own data, but lets a shared collection be read by owner and slug', async () => {
    const owner = bffClient(server, token);
    const collection = await owner.createCollection({ data: { title: 'Shared curries' } });
    const collectionUid = collection.uid;
    await owner.addItemToCollection({ params: { uid: CURRY }, data: { collectionUid } });
    const other = bffClient(server, await signInNewMember(server, 'second.saver@saporia.example'));

    assert.deepEqual(await other.isItemSaved({ params: { uid: CURRY } }), { isSaved: false });
    assert.deepEqual(await other.getItemCollections({ params: { uid: CURRY } }), { collections: [] });
    assert.equal(await statusOf(other.getSavedItems({ query: { userId: vanityId } })), 403);
    assert.equal(await statusOf(other.getSavedItemsMeta({ query: { userId: vanityId } })), 403);
    assert.equal(await statusOf(other.getCollections({ query: { userId: vanityId } })), 403);
    for (const [name, attempt] of [
      [
        'editCollection',
        () => other.editCollection({ params: { collectionUid }, data: { title: 'Taken over', description: '' } }),
      ],
      ['removeItemFromCollection', () => other.removeItemFromCollection({ params: { uid: CURRY, collectionUid } })],
      ['deleteCollection', () => other.deleteCollection({ params: { collectionUid } })],
    ] as const) {
      assert.equal(await statusOf(attempt()), 404, name);
    }
    // The second member's unsave acts on their own library only.
    await other.unsaveItem({ params: { uid: CURRY } });
    assert.deepEqual(await owner.isItemSaved({ params: { uid: CURRY } }), { isSaved: true });
    assert.deepEqual(await owner.getItemCollections({ params: { uid: CURRY } }), { collections: [collectionUid] });

    const sharedQuery = { userId: vanityId, collectionSlug: collection.slug };
    const shared = await answerOf(other.getSavedItems({ query: sharedQuery }));
    assert.equal(shared.status, 200);
    assert.deepEqual(uids(shared.body), [CURRY]);
    const sharedMeta = await other.getSavedItemsMeta({ query: sharedQuery });
    assert.equal(sharedMeta.totalItems, 1);
    assert.equal(await statusOf(other.getSavedItems({ query: { userId: 'nobody', collectionSlug: 'x' } })), 404);
  });
});

describe('saved items across a restart', () => {
  it('keeps a save, a filing and an unsave', async () => {
    const dataDir = await makeDataDir();
    try {
      const first = await startTestServer({ dataDir });
      const token = await passwordGrantToken(first);
      const beforeRestart = bffClient(first, token);
      await beforeRestart.saveItem({ params: { uid: RISOTTO }, data: { tags: [] } });
      await beforeRestart.saveItem({ params: { uid: PANZANELLA }, data: { tags: [] } });
      const collection = await beforeRestart.createCollection({ data: { title: 'Kept' } });
      await beforeRestart.addItemToCollection({ params: { uid: PANZANELLA }, data: { collectionUid: collection.uid } });
      await beforeRestart.unsaveItem({ params: { uid: RISOTTO } });
      await first.cleanup();

      const second = await startTestServer({ dataDir });
      try {
        const afterRestart = bffClient(second, await passwordGrantToken(second));
        assert.deepEqual(uids(await afterRestart.getSavedItems()), [PANZANELLA]);
        assert.deepEqual(await afterRestart.isItemSaved({ params: { uid: RISOTTO } }), { isSaved: false });
        assert.deepEqual(await afterRestart.getItemCollections({ params: { uid: PANZANELLA } }), {
          collections: [collection.uid],
        });
        const meta = await afterRestart.getSavedItemsMeta();
        assert.equal(meta.totalItems, 1);
        assert.match(String(meta.items[0]?.clientId), /^\d+$/);
      } finally {
        await second.cleanup();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
