import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { readOutbox } from '../auth/accountTokens';
import { isAllowedReturnUrl } from '../auth/externalProviderPages';
import { openDatabase } from '../db/openDatabase';
import { decodeClaims, json, postJson, startTestServer, type TestServer } from './devServerTestKit';

/**
 * The challenge is the SHA-256 digest of the verifier's text, not of the random bytes behind it,
 * as the S256 method of PKCE asks. The 48 bytes give a verifier of 64 characters, within the 43 to
 * 128 that PKCE allows.
 */
const pair = () => {
  const codeVerifier = randomBytes(48).toString('base64url');
  return { codeVerifier, codeChallenge: createHash('sha256').update(codeVerifier).digest('base64url') };
};

describe('sign-in states and external providers', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  const auth = (path: string) => `${server.url}/__auth/saporia${path}`;
  // The default challenge is made anew for each call and its verifier is thrown away, so a code
  // from such a login can't be exchanged. Tests that need tokens pass their own challenge.
  const login = (email: string, password: string, codeChallenge = pair().codeChallenge, state = 'state-sent') =>
    postJson(server, '/__auth/saporia/login', { email, password, codeChallenge, state });

  describe('sample accounts', () => {
    it('answers each sample account’s state with its problem type, only with its password', async () => {
      const { config } = server;
      // The last three rows show that the account's state is told only to someone with its
      // password: a wrong password gets the same plain refusal as an address nobody has.
      const cases: [string, string, number, string | undefined][] = [
        [config.testUserEmail, config.testUserPassword, 200, undefined],
        [config.unverifiedUserEmail, config.unverifiedUserPassword, 401, '/probs/user-not-verified'],
        [
          config.resetRequiredUserEmail,
          config.resetRequiredUserPassword,
          401,
          '/probs/password-reset-required-password-policy',
        ],
        [config.unverifiedUserEmail, 'Not-The-Password-1', 401, '/probs/unauthorized'],
        [config.resetRequiredUserEmail, 'Not-The-Password-1', 401, '/probs/unauthorized'],
        ['nobody@saporia.example', 'Not-The-Password-1', 401, '/probs/unauthorized'],
      ];
      for (const [email, password, status, type] of cases) {
        const response = await login(email, password);
        assert.equal(response.status, status, email);
        const body = await json(response);
        assert.equal(body.type, type, email);
        // The caller's state must come back unchanged, so the app can match the answer to its own
        // request.
        if (status === 200) assert.equal(body.state, 'state-sent');
      }
    });

    it('stores only salted scrypt hashes of the sample passwords', () => {
      // Opens the same data directory the running server uses, and must be closed even when an
      // assertion fails, hence the finally block.
      const db = openDatabase(server.dataDir);
      try {
        const rows = db.prepare('SELECT email, password_hash, password_salt FROM accounts').all() as {
          email: string;
          password_hash: string;
          password_salt: string;
        }[];
        // Searching the rows as one text finds a plain password in whichever of the three columns
        // it might be.
        const text = JSON.stringify(rows);
        for (const password of [server.config.unverifiedUserPassword, server.config.resetRequiredUserPassword]) {
          assert.equal(text.includes(password), false);
        }
        // As many different salts as rows means that no two accounts share one, so equal passwords
        // would still get different hashes.
        assert.equal(new Set(rows.map((row) => row.password_salt)).size, rows.length);
      } finally {
        db.close();
      }
    });

    it('writes a verification mail to the outbox for an unverified account, and none for a verified one', async () => {
      const send = (email: string) => postJson(server, '/__auth/saporia/accounts/verification', { email });
      assert.equal((await send(server.config.unverifiedUserEmail)).status, 202);
      // The answer is 202 for a verified account too; only the outbox shows that no mail was
      // written.
      assert.equal((await send(server.config.testUserEmail)).status, 202);
      const db = openDatabase(server.dataDir);
      try {
        const [mail] = readOutbox(db, server.config.unverifiedUserEmail);
        assert.ok(mail);
        assert.match(mail.link, /\/auth\/confirm-account\/\?token=/);
        assert.equal(readOutbox(db, server.config.testUserEmail).length, 0);
      } finally {
        db.close();
      }
    });
  });

  describe('codes', () => {
    it('refuses a code without its verifier, with a wrong one, and a second time after a right one', async () => {
      const { codeVerifier, codeChallenge } = pair();
      const { code } = await json(
        await login(server.config.testUserEmail, server.config.testUserPassword, codeChallenge),
      );
      const exchange = (body: object) => postJson(server, '/__auth/saporia/tokens', body);
      // Neither refusal uses up the code: the right verifier still gets its tokens afterwards.
      for (const body of [{ code }, { code, codeVerifier: pair().codeVerifier }]) {
        const refused = await exchange(body);
        assert.equal(refused.status, 400);
        assert.equal((await json(refused)).type, '/probs/invalid-grant');
      }
      assert.equal((await exchange({ code, codeVerifier })).status, 200);
      // The same request that has just succeeded is now refused, so a code works once.
      assert.equal((await exchange({ code, codeVerifier })).status, 400);
    });
  });

  describe('stand-in providers', () => {
    const providerUrl = (query: Record<string, string>) =>
      `${server.url}/__auth/saporia/external/google/authorize?${new URLSearchParams(query)}`;
    // Builds one complete, valid attempt with fresh values. The verifier stays outside the query,
    // because the app keeps it back until the exchange. The 96 random bytes make a state of 128
    // characters.
    const attempt = () => {
      const { codeVerifier, codeChallenge } = pair();
      const state = randomBytes(96).toString('base64url');
      return {
        codeVerifier,
        state,
        query: {
          code_challenge: codeChallenge,
          code_challenge_method: 'S256',
          state,
          redirect_uri: 'saporia://auth/callback',
        },
      };
    };
    // Sends the attempt in the form body, not in the address. The choice is spread last, so it
    // wins over a query field of the same name. Redirects are left unfollowed, because the tests
    // read the location header and fetch can't open the app's own scheme.
    const submit = (query: Record<string, string>, choice: Record<string, string>) =>
      fetch(providerUrl({}), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...query, ...choice }),
        redirect: 'manual',
      });

    it('is the start address the settings give for each provider', async () => {
      const settings = await json(await fetch(auth('/settings')));
      const providers = settings.externalProviders as { id: string; authenticationUrl: string }[];
      for (const provider of providers) {
        const { query } = attempt();
        const url = new URL(provider.authenticationUrl);
        // Setting the parameters one by one keeps any the settings address already has.
        for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
        const page = await fetch(url);
        assert.equal(page.status, 200, provider.id);
        // The parentheses are escaped because the page shows them literally.
        assert.match(await page.text(), new RegExp(`${provider.id} \\(stand-in\\)`));
      }
    });

    // A function, because the describe body runs before the server has started and its config can
    // be read only inside a test.
    const signIn = () => ({ account: 'existing', password: server.config.providerUserPassword });

    it('signs its own account in only with that account’s password at the provider', async () => {
      const { query } = attempt();
      const choices: Record<string, string>[] = [
        { account: 'existing' },
        { account: 'existing', password: 'Not-The-Password-1' },
      ];
      for (const choice of choices) {
        const response = await submit(query, choice);
        assert.equal(response.status, 401, JSON.stringify(choice));
        // A refusal must not lead back to the app; it stays on the provider's page with a message.
        assert.equal(response.headers.get('location'), null);
        assert.match(await response.text(), /That password is not right/);
      }
    });

    it('signs the sample account in: back to the app with a code bound to its challenge and its own state', async () => {
      const { codeVerifier, state, query } = attempt();
      const response = await submit(query, signIn());
      assert.equal(response.status, 302);
      const back = new URL(response.headers.get('location') ?? '');
      // Put together by hand because the origin of a URL with a custom scheme is the string
      // "null".
      assert.equal(`${back.protocol}//${back.host}${back.pathname}`, 'saporia://auth/callback');
      // The returned state is JSON: the caller's own state sits inside it, next to whether an
      // account was registered and the user's id.
      const returned = JSON.parse(back.searchParams.get('state') ?? '');
      assert.equal(returned.state, state);
      assert.equal(returned.registered, false);
      const code = back.searchParams.get('code');
      // The two refused exchanges come first on purpose, since the successful one uses up the
      // code.
      assert.equal((await postJson(server, '/__auth/saporia/tokens', { code })).status, 400, 'no verifier, no tokens');
      const wrong = await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier: pair().codeVerifier });
      assert.equal(wrong.status, 400, 'a wrong verifier gives no tokens');
      const tokens = await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier });
      assert.equal(tokens.status, 200);
      const claims = decodeClaims((await json(tokens)).idToken as string);
      assert.equal(claims.email, server.config.providerUserEmail);
      assert.equal(claims.email_verified, true, 'the provider vouches for its own account’s address');
      // The id in the state and the subject of the token must name the same account.
      assert.equal(claims.sub, returned.userId);
    });

    it('creates no account for a typed address without the user’s consent on its page', async () => {
      const { query } = attempt();
      // The random part keeps the address unused, so the count below can be zero only if the
      // refused request stored nothing.
      const email = `unconsented-${randomBytes(3).toString('hex')}@saporia.example`;
      const response = await submit(query, { account: 'new', email });
      assert.equal(response.status, 401);
      assert.equal(response.headers.get('location'), null);
      const db = openDatabase(server.dataDir);
      try {
        const row = db.prepare('SELECT COUNT(*) AS count FROM accounts WHERE email = ?').get(email) as {
          count: number;
        };
        assert.equal(row.count, 0);
      } finally {
        db.close();
      }
    });

    // Choosing "new" with the address of an existing account is refused even with consent.
    // Otherwise typing somebody's address would be enough to get a code for their account.
    it('never opens an existing account for an address the provider has not verified', async () => {
      const { query } = attempt();
      const response = await submit(query, { account: 'new', email: server.config.testUserEmail, consent: 'yes' });
      assert.equal(response.status, 400);
      assert.equal(response.headers.get('location'), null);
    });

    it('creates a new account, not verified, says so in the state, and its code gives tokens of that account', async () => {
      const { codeVerifier, query } = attempt();
      const email = `fresh-${randomBytes(3).toString('hex')}@saporia.example`;
      const response = await submit(query, { account: 'new', email, consent: 'yes' });
      const back = new URL(response.headers.get('location') ?? '');
      const returned = JSON.parse(back.searchParams.get('state') ?? '');
      // The counterpart of the existing account, for which this flag is false.
      assert.equal(returned.registered, true);
      const tokens = await json(
        await postJson(server, '/__auth/saporia/tokens', { code: back.searchParams.get('code'), codeVerifier }),
      );
      const claims = decodeClaims(tokens.idToken as string);
      assert.equal(claims.sub, returned.userId);
      assert.equal(claims.email, email);
      // Typing an address proves nothing about owning it, unlike the provider's own account, whose
      // claim is true.
      assert.equal(claims.email_verified, false, 'a typed address is not verified by the provider');
      assert.equal(claims.login_method, 'Google');
    });

    it('refuses an attempt without a challenge or state, or with a return address that is not the app’s', async () => {
      const { query } = attempt();
      // Each row spoils one field of a valid attempt, so the refusal can only come from that
      // field.
      const bad: Record<string, string>[] = [
        { ...query, code_challenge: '' },
        { ...query, code_challenge_method: 'plain' },
        { ...query, state: '' },
        { ...query, redirect_uri: 'https://evil.example/auth/callback' },
        { ...query, redirect_uri: 'saporia://elsewhere' },
      ];
      for (const fields of bad) {
        assert.equal((await fetch(providerUrl(fields))).status, 400, JSON.stringify(fields));
        // The form is checked as strictly as the page, since a post can arrive without the page
        // ever being opened. The right password goes along, so the refusal can't be blamed on it.
        const posted = await submit(fields, signIn());
        assert.equal(posted.status, 400);
        assert.equal(posted.headers.get('location'), null);
      }
    });

    it('escapes what the caller sends into the page', async () => {
      const { query } = attempt();
      // The state starts by closing an attribute and a tag, so it would become a live script
      // element if it were written into the page as it is.
      const page = await (await fetch(providerUrl({ ...query, state: '"><script>alert(1)</script>' }))).text();
      assert.equal(page.includes('<script>'), false);
    });
  });

  it('accepts only the app’s return addresses', () => {
    // Beside the app's own scheme, plain http passes for the local hosts only. The path must match
    // exactly, and an added query or a user name before the host is enough for a refusal.
    const table: [string, boolean][] = [
      ['saporia://auth/callback', true],
      ['http://127.0.0.1:4000/auth/callback', true],
      ['http://localhost:4000/auth/callback', true],
      ['http://example.com/auth/callback', false],
      ['http://127.0.0.1:4000/auth/callback?next=x', false],
      ['http://user@127.0.0.1/auth/callback', false],
      ['saporia://auth/other', false],
      ['other://auth/callback', false],
      ['javascript:alert(1)', false],
    ];
    for (const [url, allowed] of table) assert.equal(isAllowedReturnUrl(url, 'saporia'), allowed, url);
  });
});
