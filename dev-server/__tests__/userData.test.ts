import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { signJwt, ACCESS_TOKEN_AUDIENCE } from '../auth/jwt';
import {
  bearer,
  bffContract,
  confirmAndSignInByLink,
  decodeClaims,
  json,
  passwordGrantToken,
  startTestServer,
  type TestServer,
} from './devServerTestKit';

const RISOTTO = 'rcp-lemon-and-herb-risotto';
const PANZANELLA = 'rcp-summer-panzanella';
const CURRY = 'rcp-chickpea-and-spinach-curry';

describe('back end operations on user data', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // Accounts made here need no reCAPTCHA token; its check has tests of its own.
    server = await startTestServer({ config: { recaptchaSiteKey: '' } });
    token = await passwordGrantToken(server);
  });
  after(() => server.cleanup());

  async function call(operationId: string, method: string, path: string, body?: unknown, as = token) {
    const response = await fetch(`${server.url}/__bff/saporia${path}`, {
      method,
      headers: { ...(as ? bearer(as) : {}), ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    const parsed = text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
    if (response.status < 300 && parsed !== undefined) {
      const check = bffContract().validateResponse(operationId, response.status, parsed);
      assert.equal(check.valid, true, `${operationId}: ${check.errors.join('\n')}`);
    }
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers were checked against the contract above
    return { status: response.status, body: parsed as Record<string, any> };
  }

  describe('token requirement', () => {
    const required = bffContract().operations.filter((operation) => operation.auth === 'required');

    it('covers the user-data operations', () => {
      const ids = required.map((operation) => operation.operationId);
      for (const id of [
        'saveItem',
        'getSavedItems',
        'createCollection',
        'createRating',
        'createLike',
        'updateUserPassword',
      ]) {
        assert.ok(ids.includes(id), id);
      }
    });

    for (const operation of required) {
      it(`refuses ${operation.operationId} without a token and with an expired one`, async () => {
        const path = operation.template.replace(/\{[^}]+\}/g, 'x1');
        const withoutToken = await fetch(`${server.url}/__bff/saporia${path}`, { method: operation.method });
        assert.equal(withoutToken.status, 401);
        const claims = decodeClaims(token);
        const expired = await signJwt({
          secret: server.config.jwtSecret,
          audience: ACCESS_TOKEN_AUDIENCE,
          issuedAt: 1_000_000,
          expiresAt: 1_000_060,
          claims: {
            sub: claims.sub as string,
            vanity_id: claims.vanity_id,
            client_id: claims.client_id,
            sid: claims.sid,
          },
        });
        const withExpired = await fetch(`${server.url}/__bff/saporia${path}`, {
          method: operation.method,
          headers: bearer(expired),
        });
        assert.equal(withExpired.status, 401);
        assert.equal((await json(withExpired)).type, '/probs/unauthorized');
      });
    }
  });

  describe('saved items', () => {
    it('saves, lists newest first, reports states and meta, and unsaves', async () => {
      assert.equal((await call('saveItem', 'PUT', `/content/${RISOTTO}/saved`, { tags: [] })).status, 204);
      assert.equal((await call('saveItem', 'PUT', `/content/${PANZANELLA}/saved`, {})).status, 204);
      assert.equal(
        (await call('saveItem', 'PUT', `/content/${PANZANELLA}/saved`, {})).status,
        204,
        'saving twice is fine',
      );
      const list = await call('getSavedItems', 'GET', '/saved-items?limit=1');
      assert.deepEqual(
        list.body.items.map((item: { uid: string }) => item.uid),
        [PANZANELLA],
      );
      assert.equal(list.body.totalItems, 2);
      assert.deepEqual(list.body.nextQuery, { page: 2 });
      const next = await call('getSavedItems', 'GET', '/saved-items?limit=1&page=2');
      assert.deepEqual(
        next.body.items.map((item: { uid: string }) => item.uid),
        [RISOTTO],
      );
      assert.equal(next.body.nextQuery, undefined);
      const ascending = await call('getSavedItems', 'GET', '/saved-items?order[created]=asc');
      assert.deepEqual(
        ascending.body.items.map((item: { uid: string }) => item.uid),
        [RISOTTO, PANZANELLA],
      );
      const states = await call('isItemsSaved', 'GET', `/saved-items/states?uid[]=${RISOTTO}&uid[]=${CURRY}`);
      assert.deepEqual(states.body.items, [
        { uid: RISOTTO, isSaved: true },
        { uid: CURRY, isSaved: false },
      ]);
      const meta = await call('getSavedItemsMeta', 'GET', '/saved-items/meta?limit=300');
      assert.equal(meta.body.totalItems, 2);
      assert.deepEqual(
        meta.body.items.map((entry: { clientId: string }) => entry.clientId),
        ['1003', '1001'],
      );
      const tags = await call('getSavedItemsTags', 'GET', '/saved-items/tags/cuisine');
      assert.deepEqual(tags.body.items, [{ value: 'italian', label: 'Italian' }]);
      const italian = await call('getSavedItems', 'GET', '/saved-items?tags[diet][]=vegan');
      assert.deepEqual(
        italian.body.items.map((item: { uid: string }) => item.uid),
        [PANZANELLA],
      );
      assert.equal((await call('unsaveItem', 'DELETE', `/content/${PANZANELLA}/saved`)).status, 204);
      assert.deepEqual((await call('isItemSaved', 'GET', `/content/${PANZANELLA}/saved`)).body, { isSaved: false });
    });

    it('refuses unknown items and items that cannot be saved', async () => {
      assert.equal((await call('saveItem', 'PUT', '/content/rcp-nothing/saved', {})).status, 404);
      const homeScreen = await call('saveItem', 'PUT', '/content/hsc-everyday/saved', {});
      assert.equal(homeScreen.status, 400);
      assert.equal(homeScreen.body.errors[0].constraint, 'isSaveable');
    });

    it('keeps one member out of another member’s library', async () => {
      const response = await call('getSavedItems', 'GET', '/saved-items?userId=somebody-else');
      assert.equal(response.status, 403);
      assert.equal(response.body.type, '/probs/forbidden');
      const own = await call('getSavedItems', 'GET', `/saved-items?userId=${decodeClaims(token).vanity_id as string}`);
      assert.equal(own.status, 200);
    });
  });

  describe('collections', () => {
    it('creates, files items, lists by update, edits and deletes a collection', async () => {
      const created = await call('createCollection', 'POST', '/collections', {
        title: '  Sunday lunches ',
        description: 'Slow food',
      });
      assert.equal(created.status, 201);
      const collection = created.body;
      assert.equal(collection.title, 'Sunday lunches');
      assert.equal(collection.slug, 'sunday-lunches');
      assert.equal(collection.contentType, 'userCollection');
      assert.equal(collection.itemCount, 0);
      const other = (await call('createCollection', 'POST', '/collections', { title: 'Baking' })).body;

      assert.equal(
        (await call('addItemToCollection', 'POST', `/content/${CURRY}/collections`, { collectionUid: collection.uid }))
          .status,
        204,
      );
      assert.deepEqual((await call('isItemSaved', 'GET', `/content/${CURRY}/saved`)).body, { isSaved: true });
      assert.deepEqual((await call('getItemCollections', 'GET', `/content/${CURRY}/collections`)).body, {
        collections: [collection.uid],
      });
      const listed = await call('getCollections', 'GET', '/collections?order[updated]=desc');
      assert.deepEqual(listed.body.items.map((item: { uid: string }) => item.uid).slice(0, 2), [
        collection.uid,
        other.uid,
      ]);
      assert.equal(listed.body.items[0].itemCount, 1);
      assert.ok(listed.body.items[0].images.thumbnail.url.endsWith('/images/chickpea-spinach-curry.jpg'));

      const inside = await call('getSavedItems', 'GET', `/saved-items?collectionSlug=${collection.slug}`);
      assert.deepEqual(
        inside.body.items.map((item: { uid: string }) => item.uid),
        [CURRY],
      );
      const viaParams = await call(
        'getUserGeneratedContentItem',
        'GET',
        `/user-generated/userCollection/${collection.userId}/${collection.slug}`,
      );
      assert.equal(viaParams.body.uid, collection.uid);

      const edited = await call('editCollection', 'PUT', `/collections/${collection.uid}`, {
        title: 'Long lunches',
        description: '',
      });
      assert.equal(edited.body.title, 'Long lunches');
      assert.equal(edited.body.slug, 'sunday-lunches', 'the web address stays');
      assert.equal(
        (await call('removeItemFromCollection', 'DELETE', `/content/${CURRY}/collections/${collection.uid}`)).status,
        204,
      );
      assert.deepEqual((await call('getItemCollections', 'GET', `/content/${CURRY}/collections`)).body, {
        collections: [],
      });
      assert.equal((await call('deleteCollection', 'DELETE', `/collections/${collection.uid}`)).status, 204);
      assert.equal((await call('getContentItem', 'GET', `/content/${collection.uid}`)).status, 404);
    });

    const invalidTitles: [string, string, string][] = [
      ['an empty title', '', 'isNotEmpty'],
      ['a title of blanks', '   ', 'isNotEmpty'],
      ['a title in use, in other letter case', 'FAVOURITES', 'isUnique'],
    ];
    for (const [name, title, constraint] of invalidTitles) {
      it(`refuses ${name} with the title constraint ${constraint}`, async () => {
        await call('createCollection', 'POST', '/collections', { title: 'Favourites' });
        const response = await call('createCollection', 'POST', '/collections', { title });
        assert.equal(response.status, 400);
        assert.deepEqual(
          response.body.errors.map((entry: { property: string; constraint: string }) => [
            entry.property,
            entry.constraint,
          ]),
          [['title', constraint]],
        );
      });
    }

    it('treats another member’s collection as unknown', async () => {
      const mine = (await call('createCollection', 'POST', '/collections', { title: 'Private' })).body;
      const createdElsewhere = await fetch(`${server.url}/__auth/saporia/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'second.cook@saporia.example', password: 'Second-Cook-1' }),
      });
      assert.equal(createdElsewhere.status, 201);
      const { accessToken } = await signInSecond();
      for (const [operationId, method, path, body] of [
        ['editCollection', 'PUT', `/collections/${mine.uid}`, { title: 'Taken over' }],
        ['deleteCollection', 'DELETE', `/collections/${mine.uid}`, undefined],
        ['addItemToCollection', 'POST', `/content/${CURRY}/collections`, { collectionUid: mine.uid }],
      ] as const) {
        assert.equal((await call(operationId, method, path, body, accessToken)).status, 404, operationId);
      }
      assert.equal((await call('getContentItem', 'GET', `/content/${mine.uid}`)).body.title, 'Private');
    });

    async function signInSecond() {
      // The second account is confirmed through the link of its e-mail, then signs in with a one-time code.
      return confirmAndSignInByLink(server, 'second.cook@saporia.example');
    }
  });

  describe('ratings', () => {
    it('adds the caller’s rating to the item’s and lets the caller change it', async () => {
      const before = await call('getRatings', 'GET', `/content/${CURRY}/ratings`, undefined, '');
      assert.equal(before.status, 200);
      assert.equal(before.body.currentUserRating, undefined);
      const total = before.body.totalRatings as number;
      const created = await call('createRating', 'POST', `/content/${CURRY}/ratings`, { rating: 1 });
      assert.equal(created.status, 201);
      const after = await call('getRatings', 'GET', `/content/${CURRY}/ratings`);
      assert.equal(after.body.totalRatings, total + 1);
      assert.deepEqual(after.body.currentUserRating, { id: created.body.id, value: 1 });
      assert.ok(after.body.aggregateRating.value < before.body.aggregateRating.value);
      assert.equal((await call('createRating', 'POST', `/content/${CURRY}/ratings`, { rating: 2 })).status, 409);
      const updated = await call('updateRating', 'PUT', `/content/${CURRY}/ratings/${String(created.body.id)}`, {
        rating: 4,
      });
      assert.deepEqual(updated.body, { id: created.body.id, value: 4 });
      assert.equal((await call('updateRating', 'PUT', `/content/${CURRY}/ratings/999999`, { rating: 4 })).status, 404);
    });

    const badRatings: [string, unknown][] = [
      ['zero stars', { rating: 0 }],
      ['six stars', { rating: 6 }],
      ['half a star', { rating: 2.5 }],
      ['a text', { rating: 'five' }],
    ];
    for (const [name, body] of badRatings) {
      it(`refuses ${name}`, async () => {
        const response = await call('createRating', 'POST', `/content/${RISOTTO}/ratings`, body);
        assert.equal(response.status, 400);
        assert.equal(response.body.errors[0].property, 'rating');
      });
    }

    it('answers 404 for items without ratings', async () => {
      assert.equal((await call('getRatings', 'GET', '/content/art-how-to-keep-herbs-fresh/ratings')).status, 404);
    });
  });

  describe('reactions', () => {
    it('lists published threads newest first with their replies, paged by nextQuery', async () => {
      const first = await call('getReactions', 'GET', `/content/${RISOTTO}/reactions?limit=2`, undefined, '');
      assert.equal(first.body.totalItems, 3);
      assert.equal(first.body.items.length, 2);
      const question = first.body.items.find((reaction: { type: string }) => reaction.type === 'question');
      assert.equal(question.replies.length, 1);
      const second = await call('getReactions', 'GET', `/content/${RISOTTO}/reactions?limit=2&page=2`, undefined, '');
      assert.equal(second.body.items.length, 1);
      assert.equal(second.body.nextQuery, undefined);
    });

    it('publishes a plain comment at once and holds one with a link for review', async () => {
      const plain = await call('createReaction', 'POST', `/content/${PANZANELLA}/reactions`, {
        type: 'tip',
        body: 'Salt the tomatoes early.',
      });
      assert.equal(plain.status, 201);
      assert.equal(plain.body.status, 'published');
      assert.equal(plain.body.type, 'tip');
      const linked = await call('createReaction', 'POST', `/content/${PANZANELLA}/reactions`, {
        type: 'comment',
        body: 'My version: https://example.org/panzanella',
      });
      assert.equal(linked.body.status, 'pending');
      const listed = await call('getReactions', 'GET', `/content/${PANZANELLA}/reactions`);
      assert.deepEqual(
        listed.body.items.map((reaction: { id: number }) => reaction.id),
        [plain.body.id],
      );

      const reply = await call('createReply', 'POST', `/content/${PANZANELLA}/reactions/replies`, {
        reactionOriginalDocumentId: plain.body.originalDocumentId,
        body: 'Thanks, it works!',
      });
      assert.equal(reply.status, 201);
      const thread = (await call('getReactions', 'GET', `/content/${PANZANELLA}/reactions`)).body.items[0];
      assert.deepEqual(
        thread.replies.map((entry: { id: number }) => entry.id),
        [reply.body.id],
      );
    });

    it('likes a reaction once per member and unlikes it', async () => {
      const target = { reactionOriginalDocumentId: 'seed-risotto-4' };
      const like = await call('createLike', 'POST', `/content/${RISOTTO}/likes`, target);
      assert.equal(like.status, 201);
      assert.equal(like.body.author.userGuid, decodeClaims(token).sub);
      const again = await call('createLike', 'POST', `/content/${RISOTTO}/likes`, target);
      assert.equal(again.body.id, like.body.id);
      const tip = (await call('getReactions', 'GET', `/content/${RISOTTO}/reactions`)).body.items.find(
        (reaction: { originalDocumentId: string }) => reaction.originalDocumentId === 'seed-risotto-4',
      );
      assert.equal(tip.likesCount, 9);
      assert.deepEqual(tip.likes, [{ id: like.body.id, author: { userGuid: decodeClaims(token).sub } }]);
      assert.equal(
        (await call('deleteLike', 'DELETE', `/content/${PANZANELLA}/likes/${String(like.body.id)}`)).status,
        404,
      );
      assert.equal(
        (await call('deleteLike', 'DELETE', `/content/${RISOTTO}/likes/${String(like.body.id)}`)).status,
        204,
      );
      assert.equal(
        (await call('deleteLike', 'DELETE', `/content/${RISOTTO}/likes/${String(like.body.id)}`)).status,
        404,
      );
    });

    const refusals: [string, string, unknown, number][] = [
      ['an empty comment', `/content/${RISOTTO}/reactions`, { type: 'comment', body: '  ' }, 400],
      ['an unknown kind', `/content/${RISOTTO}/reactions`, { type: 'rant', body: 'Hm' }, 400],
      [
        'a reply to a reaction of another item',
        `/content/${PANZANELLA}/reactions/replies`,
        { reactionOriginalDocumentId: 'seed-risotto-1', body: 'Hi' },
        404,
      ],
      [
        'a like of an unknown reaction',
        `/content/${RISOTTO}/likes`,
        { reactionOriginalDocumentId: 'seed-nothing' },
        404,
      ],
      ['a comment on a home screen', '/content/hsc-everyday/reactions', { type: 'comment', body: 'Hi' }, 404],
    ];
    for (const [name, path, body, status] of refusals) {
      it(`refuses ${name} with ${status}`, async () => {
        const operationId = path.endsWith('likes')
          ? 'createLike'
          : path.endsWith('replies')
            ? 'createReply'
            : 'createReaction';
        assert.equal((await call(operationId, 'POST', path, body)).status, status);
      });
    }
  });

  describe('account', () => {
    it('checks the current password and the policy before changing the password', async () => {
      const wrong = await call('updateUserPassword', 'PUT', '/user/password', {
        oldPassword: 'nope',
        newPassword: 'Better-Pass-9',
      });
      assert.equal(wrong.status, 400);
      assert.equal(wrong.body.errors[0].property, 'oldPassword');
      const weak = await call('updateUserPassword', 'PUT', '/user/password', {
        oldPassword: server.config.testUserPassword,
        newPassword: 'short',
      });
      assert.equal(weak.status, 400);
      assert.deepEqual(
        [weak.body.errors[0].property, weak.body.errors[0].constraint],
        ['newPassword', 'passwordPolicy'],
      );
    });

    it('starts a change of address only for a valid, free address', async () => {
      await fetch(`${server.url}/__auth/saporia/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'taken.address@saporia.example', password: 'Taken-Address-1' }),
      });
      const cases: [string, number, string | undefined][] = [
        ['not-an-address', 400, 'isEmail'],
        [server.config.testUserEmail, 400, 'isDifferent'],
        ['taken.address@saporia.example', 400, 'isUnique'],
        ['moved@saporia.example', 202, undefined],
      ];
      for (const [email, status, constraint] of cases) {
        const response = await call('updateUserEmail', 'PUT', '/user/email', { email });
        assert.equal(response.status, status, email);
        if (constraint) assert.equal(response.body.errors[0].constraint, constraint);
      }
    });
  });
});
