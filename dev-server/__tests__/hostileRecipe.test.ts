/*
 * Fetches one sample recipe full of script-like markup from the running server and checks that the
 * markup arrives untouched. Both tests go through a helper that also validates each answer against
 * the API contract, so a body of the wrong shape fails before its text is looked at. The sample's
 * own slug and member id build the addresses, which ties the requests to the same data the server
 * is expected to hold.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_HOSTILE_RECIPE } from '../content/sampleHostileRecipe';
import { bffContract, json, startTestServer, type TestServer } from './devServerTestKit';

type Block = { type: string; data: { value?: string } };
type Item = {
  uid: string;
  contentType: string;
  userId?: string;
  title: string;
  description?: string;
  method?: { data: { content: Block[] }[] }[];
};

describe('the member recipe with hostile markup', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  // Returns the body only after the status and the contract check have passed; contract errors are
  // joined into the failure message.
  async function get(operationId: string, path: string) {
    const response = await fetch(`${server.url}/__bff/saporia${path}`);
    const body = await json(response);
    assert.equal(response.status, 200, path);
    const check = bffContract().validateResponse(operationId, 200, body);
    assert.equal(check.valid, true, check.errors.join('\n'));
    return body;
  }

  it('is served as a member recipe by its params, with its markup unchanged', async () => {
    // The fallback to an empty object lets a sample without a member fail at the assertion below
    // instead of at the destructuring.
    const { userId } = SAMPLE_HOSTILE_RECIPE.member ?? {};
    assert.ok(userId);
    const item = (await get(
      'getUserGeneratedContentItem',
      `/user-generated/userRecipe/${userId}/${SAMPLE_HOSTILE_RECIPE.slug}`,
    )) as unknown as Item;
    assert.equal(item.uid, `urc-${SAMPLE_HOSTILE_RECIPE.slug}`);
    assert.equal(item.contentType, 'userRecipe');
    assert.equal(item.userId, userId);
    assert.equal(item.title, 'Lime & ginger shortbread <the crumbly kind>');
    assert.match(item.description ?? '', /<script>/);
    assert.match(item.description ?? '', /<iframe src="https:\/\/attacker\.example\/frame">/);
    assert.match(item.description ?? '', / onclick="/);
    // Two levels are flattened here, sections into steps and then steps into the values of their
    // `html` blocks, so the markup may sit in whichever step holds it.
    const steps = (item.method ?? []).flatMap((section) => section.data);
    const html = steps.flatMap((step) =>
      step.content.filter((block) => block.type === 'html').map((b) => b.data.value),
    );
    assert.ok(html.some((value) => value?.includes('src="file:///etc/passwd" onerror="')));
    assert.ok(html.some((value) => value?.includes('href="javascript:')));
  });

  it('is listed by its uid like every other item', async () => {
    const uid = `urc-${SAMPLE_HOSTILE_RECIPE.slug}`;
    const answer = (await get('getContentItems', `/content?uid=${uid}`)) as { items: Item[] };
    assert.deepEqual(
      answer.items.map((item) => item.uid),
      [uid],
    );
  });
});
