/*
 * Exercises the member operations of the back end against one running server: saved items,
 * collections, ratings, reactions and account changes. Nearly all calls go through the typed
 * client with one member's token, fetched before the tests; the client without a token plays the
 * guest. Data is not reset in between, so what a test saves, rates or posts is still there for the
 * next, and tests pick different items where that would matter. Wrong input comes mostly as tables
 * that yield one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { signJwt, ACCESS_TOKEN_AUDIENCE } from '../auth/jwt';
import type { MobileBffClient } from '../../core/api/createMobileBffClient';
import {
  answerOf,
  authClient,
  bearer,
  bffClient,
  bffContract,
  confirmAndSignInByLink,
  decodeClaims,
  json,
  outsideContract,
  passwordGrantToken,
  refusalOf,
  startTestServer,
  statusOf,
  type TestServer,
} from './devServerTestKit';

/**
 * Catalogue uids the tests share. What one test leaves on an item is seen by the later ones, so
 * check the other uses before swapping them.
 */
const RISOTTO = 'rcp-lemon-and-herb-risotto';
const PANZANELLA = 'rcp-summer-panzanella';
const CURRY = 'rcp-chickpea-and-spinach-curry';

const uidsOf = (page: { items: { uid: string }[] }) => page.items.map((item) => item.uid);

describe('back end operations on user data', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // Accounts made here need no reCAPTCHA token; its check has tests of its own.
    server = await startTestServer({ config: { recaptchaSiteKey: '' } });
    token = await passwordGrantToken(server);
  });
  after(() => server.cleanup());

  describe('token requirement', () => {
    // Read from the contract while the tests are being declared, because each operation gets a
    // test of its own. A newly added operation that requires a token is therefore covered without
    // a change here.
    const required = bffContract().operations.filter((operation) => operation.auth === 'required');

    // The loop below would pass with nothing to do if the contract's marks were lost; these ids
    // make sure it has the important operations.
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
        // Fills each path parameter with a dummy, so "{uid}" becomes "x1". Nothing has to exist
        // under that id, because the token must be refused before anything is looked up; a 404
        // would fail the test.
        const path = operation.template.replace(/\{[^}]+\}/g, 'x1');
        const withoutToken = await fetch(`${server.url}/__bff/saporia${path}`, { method: operation.method });
        assert.equal(withoutToken.status, 401);
        const claims = decodeClaims(token);
        // Signed with the server's own secret and audience and carrying the member's real claims,
        // so expiry is the only reason left to refuse it. Both times lie in 1970.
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
      const bff = bffClient(server, token);
      // The order of these saves matters: the risotto goes first, so newest first must begin with
      // the panzanella.
      assert.equal(await statusOf(bff.saveItem({ params: { uid: RISOTTO }, data: { tags: [] } })), 204);
      assert.equal(await statusOf(bff.saveItem({ params: { uid: PANZANELLA }, data: {} })), 204);
      assert.equal(
        await statusOf(bff.saveItem({ params: { uid: PANZANELLA }, data: {} })),
        204,
        'saving twice is fine',
      );
      // With a limit of 1 the two saved items fill two pages. The total still counts both, and
      // nextQuery names only the page, so the caller repeats the limit itself.
      const list = await bff.getSavedItems({ query: { limit: 1 } });
      assert.deepEqual(uidsOf(list), [PANZANELLA]);
      // Two and not three: the second save of the panzanella added no entry.
      assert.equal(list.totalItems, 2);
      assert.deepEqual(list.nextQuery, { page: 2 });
      const next = await bff.getSavedItems({ query: { limit: 1, page: 2 } });
      assert.deepEqual(uidsOf(next), [RISOTTO]);
      // The last page has no next query, which tells a caller to stop.
      assert.equal(next.nextQuery, undefined);
      const ascending = await bff.getSavedItems({ query: { order: { created: 'asc' } } });
      assert.deepEqual(uidsOf(ascending), [RISOTTO, PANZANELLA]);
      // Items that were never saved are answered too, with false, and in the order asked for.
      const states = await bff.isItemsSaved({ query: { uid: [RISOTTO, CURRY] } });
      assert.deepEqual(states.items, [
        { uid: RISOTTO, isSaved: true },
        { uid: CURRY, isSaved: false },
      ]);
      const meta = await bff.getSavedItemsMeta({ query: { limit: 300 } });
      assert.equal(meta.totalItems, 2);
      assert.deepEqual(
        meta.items.map((entry) => entry.clientId),
        ['1003', '1001'],
      );
      const tags = await bff.getSavedItemsTags({ params: { key: 'cuisine' } });
      assert.deepEqual(tags.items, [{ value: 'italian', label: 'Italian' }]);
      // Filters by diet: of the two saved items only the panzanella is tagged vegan.
      const italian = await bff.getSavedItems({ query: { tags: { diet: ['vegan'] } } });
      assert.deepEqual(uidsOf(italian), [PANZANELLA]);
      assert.equal(await statusOf(bff.unsaveItem({ params: { uid: PANZANELLA } })), 204);
      assert.deepEqual(await bff.isItemSaved({ params: { uid: PANZANELLA } }), { isSaved: false });
    });

    it('refuses unknown items and items that cannot be saved', async () => {
      const bff = bffClient(server, token);
      assert.equal(await statusOf(bff.saveItem({ params: { uid: 'rcp-nothing' }, data: {} })), 404);
      // A home screen exists in the catalogue, so the refusal is a 400 with a constraint and not
      // the 404 of an unknown uid.
      const homeScreen = await refusalOf(bff.saveItem({ params: { uid: 'hsc-everyday' }, data: {} }));
      assert.equal(homeScreen.statusCode, 400);
      assert.equal(homeScreen.errors[0]?.constraint, 'isSaveable');
    });

    it('keeps one member out of another member’s library', async () => {
      const bff = bffClient(server, token);
      const refusal = await refusalOf(bff.getSavedItems({ query: { userId: 'somebody-else' } }));
      assert.equal(refusal.statusCode, 403);
      assert.equal(refusal.type, '/probs/forbidden');
      // The library is addressed by the vanity_id claim, not by the token's subject. Naming
      // oneself is allowed, so it is the foreign id that is refused above, not the parameter.
      const own = bff.getSavedItems({ query: { userId: decodeClaims(token).vanity_id as string } });
      assert.equal(await statusOf(own), 200);
    });
  });

  describe('collections', () => {
    it('creates, files items, lists by update, edits and deletes a collection', async () => {
      const bff = bffClient(server, token);
      const created = await answerOf(
        bff.createCollection({ data: { title: '  Sunday lunches ', description: 'Slow food' } }),
      );
      assert.equal(created.status, 201);
      const collection = created.body;
      // The blanks around the title are trimmed before it is stored, and the slug is made from the
      // trimmed title.
      assert.equal(collection.title, 'Sunday lunches');
      assert.equal(collection.slug, 'sunday-lunches');
      assert.equal(collection.contentType, 'userCollection');
      assert.equal(collection.itemCount, 0);
      // Created after the first collection, so it would lead a list sorted by creation. That makes
      // the order checked below proof of sorting by update.
      const other = await bff.createCollection({ data: { title: 'Baking' } });
      const collectionUid = collection.uid;

      assert.equal(await statusOf(bff.addItemToCollection({ params: { uid: CURRY }, data: { collectionUid } })), 204);
      // Filing an item in a collection also saves it; no separate save was sent.
      assert.deepEqual(await bff.isItemSaved({ params: { uid: CURRY } }), { isSaved: true });
      assert.deepEqual(await bff.getItemCollections({ params: { uid: CURRY } }), { collections: [collectionUid] });
      const listed = await bff.getCollections({ query: { order: { updated: 'desc' } } });
      // Only the first two are compared, since the member may have other collections as well.
      assert.deepEqual(uidsOf(listed).slice(0, 2), [collectionUid, other.uid]);
      assert.equal(listed.items[0]?.itemCount, 1);
      // The collection has no picture of its own here; its thumbnail is that of the item just
      // filed.
      assert.ok(listed.items[0]?.images?.thumbnail?.url?.endsWith('/images/chickpea-spinach-curry.jpg'));

      const inside = await bff.getSavedItems({ query: { collectionSlug: collection.slug } });
      assert.deepEqual(uidsOf(inside), [CURRY]);
      const viaParams = await bff.getUserGeneratedContentItem({
        params: { contentType: 'userCollection', userId: collection.userId ?? '', slug: collection.slug ?? '' },
      });
      assert.equal(viaParams.uid, collectionUid);

      const edited = await bff.editCollection({
        params: { collectionUid },
        data: { title: 'Long lunches', description: '' },
      });
      assert.equal(edited.title, 'Long lunches');
      // Renaming leaves the slug alone, so addresses already shared go on working.
      assert.equal(edited.slug, 'sunday-lunches', 'the web address stays');
      assert.equal(await statusOf(bff.removeItemFromCollection({ params: { uid: CURRY, collectionUid } })), 204);
      assert.deepEqual(await bff.getItemCollections({ params: { uid: CURRY } }), { collections: [] });
      assert.equal(await statusOf(bff.deleteCollection({ params: { collectionUid } })), 204);
      assert.equal(await statusOf(bff.getContentItem({ params: { uid: collectionUid } })), 404);
    });

    const invalidTitles: [string, string, string][] = [
      ['an empty title', '', 'isNotEmpty'],
      ['a title of blanks', '   ', 'isNotEmpty'],
      ['a title in use, in other letter case', 'FAVOURITES', 'isUnique'],
    ];
    for (const [name, title, constraint] of invalidTitles) {
      it(`refuses ${name} with the title constraint ${constraint}`, async () => {
        const bff = bffClient(server, token);
        // The first of these tests makes it; the others are refused it as taken, which is as good.
        await statusOf(bff.createCollection({ data: { title: 'Favourites' } }));
        const refusal = await refusalOf(bff.createCollection({ data: { title } }));
        assert.equal(refusal.statusCode, 400);
        // Comparing the whole list also rules out a second error: a blank title must break one
        // constraint only.
        assert.deepEqual(
          refusal.errors.map((entry) => [entry.property, entry.constraint]),
          [['title', constraint]],
        );
      });
    }

    // The answer is 404 and not 403, so a stranger doesn't even learn that the collection exists.
    it('treats another member’s collection as unknown', async () => {
      const bff = bffClient(server, token);
      const mine = await bff.createCollection({ data: { title: 'Private' } });
      const createdElsewhere = authClient(server).createAccount({
        data: { email: 'second.cook@saporia.example', password: 'Second-Cook-1' },
      });
      assert.equal(await statusOf(createdElsewhere), 201);
      const { accessToken } = await signInSecond();
      const second = bffClient(server, accessToken);
      const collectionUid = mine.uid;
      // The attempts are functions, so each request is sent only when its turn comes, and a
      // failure names its operation.
      for (const [operationId, attempt] of [
        ['editCollection', () => second.editCollection({ params: { collectionUid }, data: { title: 'Taken over' } })],
        ['deleteCollection', () => second.deleteCollection({ params: { collectionUid } })],
        ['addItemToCollection', () => second.addItemToCollection({ params: { uid: CURRY }, data: { collectionUid } })],
      ] as const) {
        assert.equal(await statusOf(attempt()), 404, operationId);
      }
      // Read again as the owner: the collection still exists under its old title, so none of the
      // refused calls took effect.
      assert.equal((await bff.getContentItem({ params: { uid: collectionUid } })).title, 'Private');
    });

    async function signInSecond() {
      // The second account is confirmed through the link of its e-mail, then signs in with a one-time code.
      return confirmAndSignInByLink(server, 'second.cook@saporia.example');
    }
  });

  describe('ratings', () => {
    it('adds the caller’s rating to the item’s and lets the caller change it', async () => {
      const bff = bffClient(server, token);
      // Asked without a token, so the answer has no rating of the caller's own and gives the
      // numbers to compare with later.
      const before = await answerOf(bffClient(server).getRatings({ params: { uid: CURRY } }));
      assert.equal(before.status, 200);
      assert.equal(before.body.currentUserRating, undefined);
      const total = before.body.totalRatings;
      const created = await answerOf(bff.createRating({ params: { uid: CURRY }, data: { rating: 1 } }));
      assert.equal(created.status, 201);
      const after = await bff.getRatings({ params: { uid: CURRY } });
      assert.equal(after.totalRatings, total + 1);
      assert.deepEqual(after.currentUserRating, { id: created.body.id, value: 1 });
      // One star pulls down any average above one, which shows that the new rating is counted in
      // the aggregate and not just in the total.
      assert.ok(after.aggregateRating.value < before.body.aggregateRating.value);
      // A member has one rating for each item. A second create is a conflict, and a change has to
      // go through the update with the rating's id.
      assert.equal(await statusOf(bff.createRating({ params: { uid: CURRY }, data: { rating: 2 } })), 409);
      const ratingId = String(created.body.id);
      const updated = await bff.updateRating({ params: { uid: CURRY, ratingId }, data: { rating: 4 } });
      assert.deepEqual(updated, { id: created.body.id, value: 4 });
      const unknownRating = bff.updateRating({ params: { uid: CURRY, ratingId: '999999' }, data: { rating: 4 } });
      assert.equal(await statusOf(unknownRating), 404);
    });

    const badRatings: [string, unknown][] = [
      ['zero stars', 0],
      ['six stars', 6],
      ['half a star', 2.5],
      ['a text', 'five'],
    ];
    for (const [name, rating] of badRatings) {
      it(`refuses ${name}`, async () => {
        const bff = bffClient(server, token);
        // Rates the risotto, which this member has not rated, so an earlier rating can't cause a
        // 409 in place of the expected 400. The helper gets a value past the type that the
        // contract would not allow.
        const refusal = await refusalOf(
          bff.createRating({ params: { uid: RISOTTO }, data: { rating: outsideContract(rating) } }),
        );
        assert.equal(refusal.statusCode, 400);
        assert.equal(refusal.errors[0]?.property, 'rating');
      });
    }

    it('answers 404 for items without ratings', async () => {
      const bff = bffClient(server, token);
      assert.equal(await statusOf(bff.getRatings({ params: { uid: 'art-how-to-keep-herbs-fresh' } })), 404);
    });
  });

  describe('reactions', () => {
    it('lists published threads newest first with their replies, paged by nextQuery', async () => {
      const guest = bffClient(server);
      const first = await guest.getReactions({ params: { uid: RISOTTO }, query: { limit: 2 } });
      // The total counts threads and not replies: three threads come as two on the first page and
      // one on the second, while the reply sits inside its question.
      assert.equal(first.totalItems, 3);
      assert.equal(first.items.length, 2);
      const question = first.items.find((reaction) => reaction.type === 'question');
      assert.equal(question?.replies?.length, 1);
      const second = await guest.getReactions({ params: { uid: RISOTTO }, query: { limit: 2, page: 2 } });
      assert.equal(second.items.length, 1);
      assert.equal(second.nextQuery, undefined);
    });

    it('publishes a plain comment at once and holds one with a link for review', async () => {
      const bff = bffClient(server, token);
      const plain = await answerOf(
        bff.createReaction({ params: { uid: PANZANELLA }, data: { type: 'tip', body: 'Salt the tomatoes early.' } }),
      );
      assert.equal(plain.status, 201);
      assert.equal(plain.body.status, 'published');
      assert.equal(plain.body.type, 'tip');
      // The link alone makes the difference: the comment is accepted and stored, but with the
      // status pending.
      const linked = await bff.createReaction({
        params: { uid: PANZANELLA },
        data: { type: 'comment', body: 'My version: https://example.org/panzanella' },
      });
      assert.equal(linked.status, 'pending');
      const listed = await bff.getReactions({ params: { uid: PANZANELLA } });
      // The author's own token is used, and still the pending comment is not listed.
      assert.deepEqual(
        listed.items.map((reaction) => reaction.id),
        [plain.body.id],
      );

      const reply = await answerOf(
        bff.createReply({
          params: { uid: PANZANELLA },
          data: { reactionOriginalDocumentId: plain.body.originalDocumentId, body: 'Thanks, it works!' },
        }),
      );
      assert.equal(reply.status, 201);
      const [thread] = (await bff.getReactions({ params: { uid: PANZANELLA } })).items;
      assert.deepEqual(
        thread?.replies?.map((entry) => entry.id),
        [reply.body.id],
      );
    });

    it('likes a reaction once per member and unlikes it', async () => {
      const bff = bffClient(server, token);
      // A reaction from the sample data that already has likes, so the count below doesn't start
      // from zero.
      const target = { reactionOriginalDocumentId: 'seed-risotto-4' };
      const like = await answerOf(bff.createLike({ params: { uid: RISOTTO }, data: target }));
      assert.equal(like.status, 201);
      assert.equal(like.body.author.userGuid, decodeClaims(token).sub);
      const again = await bff.createLike({ params: { uid: RISOTTO }, data: target });
      // A repeated like returns the existing one and is no conflict, unlike a second rating.
      assert.equal(again.id, like.body.id);
      const tip = (await bff.getReactions({ params: { uid: RISOTTO } })).items.find(
        (reaction) => reaction.originalDocumentId === 'seed-risotto-4',
      );
      // The count and the list differ on purpose: nine likes in all, while the list holds only the
      // caller's own, whose id is what unliking needs.
      assert.equal(tip?.likesCount, 9);
      assert.deepEqual(tip?.likes, [{ id: like.body.id, author: { userGuid: decodeClaims(token).sub } }]);
      const likeId = String(like.body.id);
      // A like is found only under its own item. The wrong item gives 404 and leaves the like in
      // place, as the 204 on the next line proves.
      assert.equal(await statusOf(bff.deleteLike({ params: { uid: PANZANELLA, likeId } })), 404);
      assert.equal(await statusOf(bff.deleteLike({ params: { uid: RISOTTO, likeId } })), 204);
      assert.equal(await statusOf(bff.deleteLike({ params: { uid: RISOTTO, likeId } })), 404);
    });

    // Each row takes the client as an argument because the table is built before the server and
    // the token exist. The limit is 500 characters, so 501 is the shortest text that must fail.
    // Reactions of another item and home screens count as not found, which gives 404 and not 400.
    const refusals: [string, (bff: MobileBffClient) => Promise<unknown>, number][] = [
      [
        'an empty comment',
        (bff) => bff.createReaction({ params: { uid: RISOTTO }, data: { type: 'comment', body: '  ' } }),
        400,
      ],
      [
        'a comment of more than 500 characters',
        (bff) => bff.createReaction({ params: { uid: RISOTTO }, data: { type: 'comment', body: 'x'.repeat(501) } }),
        400,
      ],
      [
        'a reply of more than 500 characters',
        (bff) =>
          bff.createReply({
            params: { uid: RISOTTO },
            data: { reactionOriginalDocumentId: 'seed-risotto-1', body: 'x'.repeat(501) },
          }),
        400,
      ],
      [
        'an unknown kind',
        (bff) => bff.createReaction({ params: { uid: RISOTTO }, data: { type: outsideContract('rant'), body: 'Hm' } }),
        400,
      ],
      [
        'a reply to a reaction of another item',
        (bff) =>
          bff.createReply({
            params: { uid: PANZANELLA },
            data: { reactionOriginalDocumentId: 'seed-risotto-1', body: 'Hi' },
          }),
        404,
      ],
      [
        'a like of an unknown reaction',
        (bff) => bff.createLike({ params: { uid: RISOTTO }, data: { reactionOriginalDocumentId: 'seed-nothing' } }),
        404,
      ],
      [
        'a comment on a home screen',
        (bff) => bff.createReaction({ params: { uid: 'hsc-everyday' }, data: { type: 'comment', body: 'Hi' } }),
        404,
      ],
    ];
    for (const [name, send, status] of refusals) {
      it(`refuses ${name} with ${status}`, async () => {
        assert.equal(await statusOf(send(bffClient(server, token))), status);
      });
    }
  });

  describe('account', () => {
    // Both attempts must fail, so the shared account keeps its password. The second one sends the
    // right old password, so that the policy is what refuses it.
    it('checks the current password and the policy before changing the password', async () => {
      const bff = bffClient(server, token);
      const wrong = await refusalOf(
        bff.updateUserPassword({ data: { oldPassword: 'nope', newPassword: 'Better-Pass-9' } }),
      );
      assert.equal(wrong.statusCode, 400);
      assert.equal(wrong.errors[0]?.property, 'oldPassword');
      const weak = await refusalOf(
        bff.updateUserPassword({ data: { oldPassword: server.config.testUserPassword, newPassword: 'short' } }),
      );
      assert.equal(weak.statusCode, 400);
      // The error belongs to the new password, so a form can show it beside the right field.
      assert.deepEqual([weak.errors[0]?.property, weak.errors[0]?.constraint], ['newPassword', 'passwordPolicy']);
    });

    it('starts a change of address only for a valid, free address', async () => {
      const bff = bffClient(server, token);
      // Occupies the address first, so that the row expecting isUnique has something to collide
      // with.
      await authClient(server).createAccount({
        data: { email: 'taken.address@saporia.example', password: 'Taken-Address-1' },
      });
      // The member's own address is told apart from one that somebody else has: isDifferent for
      // the first, isUnique for the second. The free address gets 202, as the change is only
      // started.
      const cases: [string, number, string | undefined][] = [
        ['not-an-address', 400, 'isEmail'],
        [server.config.testUserEmail, 400, 'isDifferent'],
        ['taken.address@saporia.example', 400, 'isUnique'],
        ['moved@saporia.example', 202, undefined],
      ];
      for (const [email, status, constraint] of cases) {
        // Both helpers await this one promise, so the status and the constraint come from a single
        // request.
        const answer = bff.updateUserEmail({ data: { email } });
        assert.equal(await statusOf(answer), status, email);
        if (constraint) assert.equal((await refusalOf(answer)).errors[0]?.constraint, constraint);
      }
    });
  });
});
