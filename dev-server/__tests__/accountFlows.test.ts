import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { readOutbox } from '../auth/accountTokens';
import { openDatabase } from '../db/openDatabase';
import { bearer, json, pkceSignIn, postJson, startTestServer, type TestServer } from './devServerTestKit';

describe('account flows', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    postJson(server, `/__auth/saporia${path}`, body, headers);

  function lastMail(recipient: string): URL | undefined {
    const db = openDatabase(server.dataDir);
    try {
      const [mail] = readOutbox(db, recipient);
      return mail ? new URL(mail.link) : undefined;
    } finally {
      db.close();
    }
  }

  async function signInWithCode(oneTimeAuthenticationCode: string) {
    const codeVerifier = randomBytes(32).toString('base64url');
    const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
    const authorized = await post('/authorize', { oneTimeAuthenticationCode, codeChallenge, state: 'otac-state' });
    if (authorized.status !== 200) return { status: authorized.status };
    const { code, state } = (await authorized.json()) as { code: string; state: string };
    assert.equal(state, 'otac-state');
    const tokens = await post('/tokens', { code, codeVerifier });
    return { status: tokens.status, tokens: (await tokens.json()) as { accessToken: string; idToken: string } };
  }

  it('registers, confirms from the e-mailed link and signs in with the one-time code', async () => {
    const email = 'fresh.herbs@saporia.example';
    const created = await post('/accounts', { email, password: 'Green-Herbs-77' });
    assert.equal(created.status, 201);
    const { userId } = await json(created);
    const link = lastMail(email);
    assert.ok(link, 'a confirmation e-mail');
    assert.equal(link.pathname, '/auth/confirm-account/');
    assert.equal(link.searchParams.get('email'), email);
    const token = link.searchParams.get('token') as string;

    const confirmed = await post('/accounts/confirmation', { token });
    assert.equal(confirmed.status, 200);
    const { oneTimeAuthenticationCode } = (await confirmed.json()) as { oneTimeAuthenticationCode: string };
    const signIn = await signInWithCode(oneTimeAuthenticationCode);
    assert.equal(signIn.status, 200);
    const info = await json(
      await fetch(`${server.url}/__auth/saporia/user-info`, { headers: bearer(signIn.tokens?.accessToken ?? '') }),
    );
    assert.deepEqual([info.sub, info.email, info.email_verified], [userId, email, true]);

    assert.equal((await signInWithCode(oneTimeAuthenticationCode)).status, 401, 'the one-time code works once');
    const again = await post('/accounts/confirmation', { token });
    assert.equal((await json(again)).type, '/probs/account-already-verified');
    const unknown = await post('/accounts/confirmation', { token: 'made-up' });
    assert.equal(unknown.status, 400);
    assert.equal((await json(unknown)).type, '/probs/invalid-user-token');
  });

  const registrationRefusals: [string, Record<string, string>, string, string][] = [
    ['an address without a domain', { email: 'cook@', password: 'Good-Password-1' }, 'email', 'isEmail'],
    [
      'a password below the policy',
      { email: 'weak@saporia.example', password: 'weakpass' },
      'password',
      'passwordPolicy',
    ],
    ['an address in use', { email: 'TEST@saporia.example', password: 'Good-Password-1' }, 'email', 'isUnique'],
  ];
  for (const [name, body, property, constraint] of registrationRefusals) {
    it(`refuses to register ${name}`, async () => {
      const response = await post('/accounts', body);
      assert.equal(response.status, 400);
      const errors = (await json(response)).errors as { property: string; constraint: string }[];
      assert.ok(
        errors.some((entry) => entry.property === property && entry.constraint === constraint),
        JSON.stringify(errors),
      );
    });
  }

  it('sends the verification e-mail again only to an unverified account', async () => {
    await post('/accounts', { email: 'again@saporia.example', password: 'Again-Please-2' });
    const first = lastMail('again@saporia.example')?.searchParams.get('token');
    assert.equal((await post('/accounts/verification', { email: 'again@saporia.example' })).status, 202);
    const second = lastMail('again@saporia.example')?.searchParams.get('token');
    assert.notEqual(second, first);
    assert.equal((await post('/accounts/verification', { email: 'nobody@saporia.example' })).status, 202);
    assert.equal(lastMail('nobody@saporia.example'), undefined);
  });

  it('takes the first marketing choice without a token, and later changes only from the account itself', async () => {
    const created = await json(await post('/accounts', { email: 'news@saporia.example', password: 'Weekly-News-3' }));
    const userId = created.userId as string;
    const choose = (optIn: boolean, headers: Record<string, string> = {}) =>
      fetch(`${server.url}/__auth/saporia/accounts/marketing`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ optIn, userId }),
      });
    assert.equal((await choose(true)).status, 204);
    assert.equal((await choose(false)).status, 401);
    const testUser = await pkceSignIn(server);
    assert.equal((await choose(false, bearer(testUser.accessToken))).status, 403);
    const unknown = await fetch(`${server.url}/__auth/saporia/accounts/marketing`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ optIn: true, userId: 'no-such-user' }),
    });
    assert.equal(unknown.status, 404);
  });

  it('resets a password from the e-mailed link, once, and ends the old sessions', async () => {
    const email = 'forgetful@saporia.example';
    await post('/accounts', { email, password: 'Old-Password-4' });
    const confirm = lastMail(email)?.searchParams.get('token') as string;
    await post('/accounts/confirmation', { token: confirm });
    const before = await pkceSignIn(server, email, 'Old-Password-4');

    assert.equal((await post('/password-reset', { email })).status, 202);
    const link = lastMail(email);
    assert.equal(link?.pathname, '/reset-password/');
    const verificationToken = link?.searchParams.get('token') as string;
    assert.equal((await post('/password-reset/verification', { verificationToken })).status, 204);

    const weak = await post('/password-reset/confirmation', { verificationToken, password: 'short' });
    assert.equal(weak.status, 400);
    assert.equal(((await json(weak)).errors as { constraint: string }[])[0]?.constraint, 'passwordPolicy');
    assert.equal(
      (await post('/password-reset/confirmation', { verificationToken, password: 'New-Password-5' })).status,
      204,
    );
    const reused = await post('/password-reset/confirmation', { verificationToken, password: 'Other-Password-6' });
    assert.equal((await json(reused)).type, '/probs/invalid-user-token');
    assert.equal((await post('/password-reset/verification', { verificationToken })).status, 400);

    assert.equal(
      (await fetch(`${server.url}/__auth/saporia/user-info`, { headers: bearer(before.accessToken) })).status,
      401,
    );
    await assert.rejects(pkceSignIn(server, email, 'Old-Password-4'));
    assert.ok((await pkceSignIn(server, email, 'New-Password-5')).accessToken);
  });

  it('asks for a reset when a stored password no longer meets the policy', async () => {
    const { createAccountStore } = await import('../auth/accountStore');
    const db = openDatabase(server.dataDir);
    try {
      await createAccountStore(db).create({
        email: 'legacy@saporia.example',
        password: 'legacy',
        displayName: 'Legacy',
        emailVerified: true,
      });
    } finally {
      db.close();
    }
    const codeChallenge = createHash('sha256').update('v'.repeat(43)).digest('base64url');
    const response = await post('/login', {
      email: 'legacy@saporia.example',
      password: 'legacy',
      codeChallenge,
      state: 's',
    });
    assert.equal(response.status, 401);
    assert.equal((await json(response)).type, '/probs/password-reset-required-password-policy');
  });

  it('keeps the e-mails of the account flows out of the server log', async () => {
    const logged: string[] = [];
    const original = console.log;
    console.log = (...parts: unknown[]) => logged.push(parts.join(' '));
    try {
      await post('/password-reset', { email: server.config.testUserEmail });
    } finally {
      console.log = original;
    }
    const token = lastMail(server.config.testUserEmail)?.searchParams.get('token') as string;
    assert.ok(token);
    assert.ok(logged.every((line) => !line.includes(token)));
  });
});
