/*
 * Starts one development server for the suite and requests the account-deletion page from it over
 * HTTP. The first test pins the status, the HTML type and the heading; the second checks that a
 * longer path below the page answers 404, not the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './devServerTestKit';

describe('account-deletion request page', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  it('serves a plain page at the configured path', async () => {
    const response = await fetch(`${server.url}/privacy/account-deletion-request/`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await response.text(), /<h1>Request account deletion<\/h1>/);
  });

  it('answers nothing beside it', async () => {
    const response = await fetch(`${server.url}/privacy/account-deletion-request/extra`);
    assert.equal(response.status, 404);
  });
});
