import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { meetsDifficulty } from '../auth/recaptchaStandIn';
import { SAMPLE_RECAPTCHA_SITE_KEY } from '../settings/sampleAuthSettings';
import { json, postForm, postJson, solveRecaptcha, startTestServer, type TestServer } from './devServerTestKit';

type Grecaptcha = {
  render: (container: unknown, params: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
  getResponse: (id: number) => string;
};

/** Loads the served script into a page of its own, as a browser would, and waits for its onload call. */
async function loadScript(server: TestServer): Promise<Grecaptcha> {
  const response = await fetch(`${server.url}/__recaptcha/api.js`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^text\/javascript/);
  const source = await response.text();
  let loaded!: () => void;
  const onLoad = new Promise<void>((resolve) => (loaded = resolve));
  const page: Record<string, unknown> = {
    URL,
    fetch,
    setTimeout,
    clearTimeout,
    location: { href: `${server.url}/RegisterByEmail` },
    document: { currentScript: { src: `${server.url}/__recaptcha/api.js?onload=onRecaptchaLoad&render=explicit` } },
    onRecaptchaLoad: () => loaded(),
  };
  page.window = page;
  vm.createContext(page);
  vm.runInContext(source, page);
  await onLoad;
  return page.grecaptcha as Grecaptcha;
}

describe('the reCAPTCHA stand-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ config: { throttlePerClient: 10_000 } });
  });
  after(() => server.cleanup());

  const create = (email: string, recaptchaToken?: string) =>
    postJson(server, '/__auth/saporia/accounts', {
      email,
      password: 'Captcha-Cook-9',
      ...(recaptchaToken ? { recaptchaToken } : {}),
    });
  const challenge = async () =>
    json(await postJson(server, '/__recaptcha/challenge', { siteKey: SAMPLE_RECAPTCHA_SITE_KEY }));
  const answer = (challengeId: unknown, nonce: string) =>
    postJson(server, '/__recaptcha/answer', { challengeId, nonce });

  it('gives a script that posts the public site key alone no token, and such a script no account', async () => {
    const issued = await challenge();
    assert.equal('token' in issued, false, 'a challenge, not a token');
    assert.equal(typeof issued.salt, 'string');
    assert.ok((issued.difficulty as number) >= 16, 'a proof of work of a real cost');
    for (const guess of [undefined, issued.challengeId as string, issued.salt as string, SAMPLE_RECAPTCHA_SITE_KEY]) {
      const refused = await create('bulk.signup@saporia.example', guess);
      assert.equal(refused.status, 400, `refused with ${String(guess)}`);
      const [error] = (await json(refused)).errors as { property: string }[];
      assert.equal(error?.property, 'recaptchaToken');
    }
  });

  it('takes one answer per challenge: a wrong one spends it, and an answer to an unknown challenge earns nothing', async () => {
    const issued = await challenge();
    assert.equal((await answer(issued.challengeId, 'not-the-answer')).status, 400);
    assert.equal((await answer('made-up', '0')).status, 400);
  });

  it('runs its browser script in a page: the proof of work passes, and the token registers once', async () => {
    const grecaptcha = await loadScript(server);
    let widget = -1;
    const token = await new Promise<string>((resolve, reject) => {
      widget = grecaptcha.render(
        {},
        { sitekey: SAMPLE_RECAPTCHA_SITE_KEY, size: 'invisible', callback: resolve, 'error-callback': reject },
      );
      grecaptcha.execute(widget);
    });
    assert.equal(grecaptcha.getResponse(widget), token);
    // Ends the token's expiry timer of the page.
    grecaptcha.reset(widget);
    assert.equal((await create('script.cook@saporia.example', token)).status, 201);
    assert.equal((await create('script.again@saporia.example', token)).status, 400, 'the token is spent');
  });

  it('reports a site key it does not know through the error callback', async () => {
    const grecaptcha = await loadScript(server);
    const failure = await new Promise<unknown>((resolve, reject) => {
      const widget = grecaptcha.render(
        {},
        { sitekey: 'someone-elses-key', callback: reject, 'error-callback': resolve },
      );
      grecaptcha.execute(widget);
    });
    assert.ok(failure instanceof Error || typeof failure === 'object');
  });

  it('verifies a token only with the secret key, once', async () => {
    const token = await solveRecaptcha(server, SAMPLE_RECAPTCHA_SITE_KEY);
    const verify = async (secret: string) =>
      json(await postForm(server, '/__recaptcha/siteverify', { secret, response: token }));
    assert.deepEqual(await verify('the-public-site-key-is-no-secret'), {
      success: false,
      'error-codes': ['invalid-input-secret'],
    });
    assert.deepEqual(await verify(server.config.recaptchaSecretKey), { success: true });
    assert.deepEqual(await verify(server.config.recaptchaSecretKey), {
      success: false,
      'error-codes': ['invalid-input-response'],
    });
    assert.equal((await create('verified.elsewhere@saporia.example', token)).status, 400);
  });
});

describe('the reCAPTCHA stand-in over time', () => {
  let clock = Date.parse('2027-01-01T10:00:00Z');
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: () => new Date(clock) });
  });
  after(() => server.cleanup());

  it('refuses an answer to a challenge past its minute', async () => {
    const issued = await json(await postJson(server, '/__recaptcha/challenge', { siteKey: SAMPLE_RECAPTCHA_SITE_KEY }));
    clock += 61 * 1000;
    // Even a right answer is too late.
    let nonce = 0;
    while (!meetsDifficulty(issued.salt as string, String(nonce), issued.difficulty as number)) nonce += 1;
    const late = await postJson(server, '/__recaptcha/answer', {
      challengeId: issued.challengeId,
      nonce: String(nonce),
    });
    assert.equal(late.status, 400);
  });
});
