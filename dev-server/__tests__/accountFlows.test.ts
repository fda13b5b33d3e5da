/*
 * Drives the account endpoints over HTTP, from registration through confirmation, marketing choice
 * and password reset to sign-in. Each suite starts its own server, and its tests share that
 * server's database, so accounts made by one test remain for the next. Mails are read from the
 * outbox table through a separate database connection, and the token in a mail's link feeds the
 * next request. A confirmed link yields a one-time code, which is traded for an authorization code
 * and then for tokens. Suites about expiry pass in a clock and move it forward instead of waiting.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { readOutbox } from '../auth/accountTokens';
import { openDatabase } from '../db/openDatabase';
import {
  bearer,
  json,
  pkceSignIn,
  postJson,
  solveRecaptcha,
  startTestServer,
  type TestServer,
} from './devServerTestKit';

describe('account flows', () => {
  let server: TestServer;
  before(async () => {
    // reCAPTCHA has its own tests below; these create accounts without a token.
    server = await startTestServer({ config: { recaptchaSiteKey: '' } });
  });
  after(() => server.cleanup());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    postJson(server, `/__auth/saporia${path}`, body, headers);

  // Takes the first outbox entry for the recipient, which the tests rely on being the newest:
  // after a second request they expect a different token here. The result is undefined when
  // nothing was sent, and several tests use that as their proof that no mail went out.
  function lastMail(recipient: string): URL | undefined {
    const db = openDatabase(server.dataDir);
    try {
      const [mail] = readOutbox(db, recipient);
      return mail ? new URL(mail.link) : undefined;
    } finally {
      db.close();
    }
  }

  // Trades a one-time code for tokens by way of PKCE. The 32 random bytes become a 43-character
  // verifier; /authorize sees only its SHA-256 hash, and /tokens gets the verifier itself to match
  // against that hash.
  async function signInWithCode(oneTimeAuthenticationCode: string) {
    const codeVerifier = randomBytes(32).toString('base64url');
    const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
    const authorized = await post('/authorize', { oneTimeAuthenticationCode, codeChallenge, state: 'otac-state' });
    // A refusal is handed back as a bare status so that callers can assert on it. Going on would
    // fail at the state assertion and hide the 401 that a spent code gives.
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
    // Also narrows the type: after this assertion link is a URL, so the lines below need no
    // optional chaining.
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
    // The subject must be the id from the creation answer, and the verified flag shows that the
    // confirmation reached the account, not just the response.
    assert.deepEqual([info.sub, info.email, info.email_verified], [userId, email, true]);

    // Each call makes a fresh verifier and challenge, so the 401 comes from the spent code and not
    // from a PKCE mismatch.
    assert.equal((await signInWithCode(oneTimeAuthenticationCode)).status, 401, 'the one-time code works once');
    // A link that did its work is told apart from one that never existed: the first reports an
    // already verified account, the second an invalid token.
    const again = await post('/accounts/confirmation', { token });
    assert.equal((await json(again)).type, '/probs/account-already-verified');
    const unknown = await post('/accounts/confirmation', { token: 'made-up' });
    assert.equal(unknown.status, 400);
    assert.equal((await json(unknown)).type, '/probs/invalid-user-token');
  });

  // Each row holds the test name, the request body, and the property and constraint expected in
  // the error list. The last row needs an account that exists from the server's start, because no
  // test here registers that address.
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
      // One body may break several rules, so it is enough that the expected pair is among the
      // errors. The whole list becomes the failure message.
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
    // This fails as well if neither mail was found, since two undefined values are equal.
    assert.notEqual(second, first);
    // An unknown address gets the same 202 as a known one, so only the outbox shows that nothing
    // was sent.
    assert.equal((await post('/accounts/verification', { email: 'nobody@saporia.example' })).status, 202);
    assert.equal(lastMail('nobody@saporia.example'), undefined);
  });

  it('records a marketing choice only with the access token of that very account', async () => {
    const email = 'news@saporia.example';
    const created = await json(await post('/accounts', { email, password: 'Weekly-News-3' }));
    const userId = created.userId as string;
    const choose = (optIn: boolean, forUser: string, headers: Record<string, string> = {}) =>
      fetch(`${server.url}/__auth/saporia/accounts/marketing`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ optIn, userId: forUser }),
      });
    // The two refusals differ: 401 when the request carries no proof of identity, 403 when the
    // proof is valid but belongs to a different account than the userId in the body.
    assert.equal((await choose(true, userId)).status, 401, 'no proof, not even for a brand-new account');
    const testUser = await pkceSignIn(server);
    assert.equal((await choose(true, userId, bearer(testUser.accessToken))).status, 403, "another user's token");

    // Confirming the e-mail is how this test gets the account's own access token: link token, then
    // one-time code, then sign-in.
    const token = lastMail(email)?.searchParams.get('token') as string;
    const { oneTimeAuthenticationCode } = await json(await post('/accounts/confirmation', { token }));
    const signIn = await signInWithCode(oneTimeAuthenticationCode as string);
    const own = bearer(signIn.tokens?.accessToken ?? '');
    assert.equal((await choose(true, userId, own)).status, 204);
    assert.equal((await choose(false, userId, own)).status, 204, 'the account may change its mind');
    assert.equal((await choose(true, 'no-such-user', own)).status, 403, 'its token names no other user');
    const db = openDatabase(server.dataDir);
    try {
      // The calls so far were true, then false, then a refused true. The stored 0 therefore shows
      // that the second choice replaced the first and that the refused one wrote nothing here.
      const row = db.prepare('SELECT marketing_opt_in FROM accounts WHERE id = ?').get(userId) as {
        marketing_opt_in: number;
      };
      assert.equal(row.marketing_opt_in, 0);
    } finally {
      db.close();
    }
  });

  it('records a marketing choice with the consent token of the creation answer, once, for that account only', async () => {
    const put = (body: Record<string, unknown>) =>
      fetch(`${server.url}/__auth/saporia/accounts/marketing`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Reads the stored choice directly: null until one has been recorded, then 1 for yes or 0 for
    // no.
    const optInOf = (userId: string) => {
      const db = openDatabase(server.dataDir);
      try {
        return (
          db.prepare('SELECT marketing_opt_in FROM accounts WHERE id = ?').get(userId) as {
            marketing_opt_in: number | null;
          }
        ).marketing_opt_in;
      } finally {
        db.close();
      }
    };
    const first = await json(
      await post('/accounts', { email: 'consent.one@saporia.example', password: 'Consent-One-11' }),
    );
    const second = await json(
      await post('/accounts', { email: 'consent.two@saporia.example', password: 'Consent-Two-22' }),
    );
    const consentToken = first.consentToken as string;
    assert.equal(typeof consentToken, 'string', 'the creation answer carries a consent token');
    assert.notEqual(consentToken, second.consentToken);

    assert.equal(
      (await put({ optIn: true, userId: second.userId, consentToken })).status,
      403,
      'not for another account',
    );
    // The refused attempt spent it: a token that was tried against the wrong account is gone.
    assert.equal((await put({ optIn: true, userId: first.userId, consentToken })).status, 401);
    // Still null, so neither the 403 nor the 401 attempt recorded a choice for the account that
    // the token was issued to.
    assert.equal(optInOf(first.userId as string), null);

    const own = second.consentToken as string;
    // A made-up token must not use up the real one: the account's own token still works in the
    // next request.
    assert.equal((await put({ optIn: true, userId: second.userId, consentToken: 'made-up' })).status, 401);
    assert.equal((await put({ optIn: true, userId: second.userId, consentToken: own })).status, 204);
    assert.equal(optInOf(second.userId as string), 1);
    // The repeat sends the opposite value, so a write that slipped through would turn the stored 1
    // into 0 and fail the next assertion.
    assert.equal((await put({ optIn: false, userId: second.userId, consentToken: own })).status, 401, 'single use');
    assert.equal(optInOf(second.userId as string), 1);
  });

  it('lets a consent token run out after its short life', async () => {
    // The server calls the now function given below, which reads this variable at each call, so
    // adding to it moves the server's time. This test has its own server to keep the shared one on
    // its normal clock.
    let clock = Date.parse('2027-01-01T10:00:00Z');
    const timed = await startTestServer({ config: { recaptchaSiteKey: '' }, now: () => new Date(clock) });
    try {
      const created = await json(
        await postJson(timed, '/__auth/saporia/accounts', {
          email: 'late@saporia.example',
          password: 'Late-Answer-33',
        }),
      );
      // Moves the time from 10:00 to 10:31. The test shows that the token is dead by then, not the
      // exact moment it ran out.
      clock += 31 * 60 * 1000;
      const response = await fetch(`${timed.url}/__auth/saporia/accounts/marketing`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ optIn: true, userId: created.userId, consentToken: created.consentToken }),
      });
      assert.equal(response.status, 401);
    } finally {
      await timed.cleanup();
    }
  });

  it('refuses a reset request for an address no account uses, and sends no mail', async () => {
    const response = await post('/password-reset', { email: 'stranger@saporia.example' });
    assert.equal(response.status, 400);
    assert.equal(lastMail('stranger@saporia.example'), undefined);
  });

  it('resets a password from the e-mailed link, once, and ends the old sessions', async () => {
    const email = 'forgetful@saporia.example';
    await post('/accounts', { email, password: 'Old-Password-4' });
    const confirm = lastMail(email)?.searchParams.get('token') as string;
    await post('/accounts/confirmation', { token: confirm });
    // This session is opened before the reset so that its access token can be tried afterwards,
    // when it must answer 401.
    const before = await pkceSignIn(server, email, 'Old-Password-4');

    assert.equal((await post('/password-reset', { email })).status, 202);
    const link = lastMail(email);
    assert.equal(link?.pathname, '/reset-password/');
    const verificationToken = link?.searchParams.get('token') as string;
    // Checking a link does not spend it; the same token is still good for the confirmation
    // requests that follow.
    assert.equal((await post('/password-reset/verification', { verificationToken })).status, 204);

    // A password refused by the policy leaves the token usable too, so the user can try again from
    // the same link. Only the successful change below spends it.
    const weak = await post('/password-reset/confirmation', { verificationToken, password: 'short' });
    assert.equal(weak.status, 400);
    assert.equal(((await json(weak)).errors as { constraint: string }[])[0]?.constraint, 'passwordPolicy');
    assert.equal(
      (await post('/password-reset/confirmation', { verificationToken, password: 'New-Password-5' })).status,
      204,
    );
    // Sends a third password, so the sign-in with New-Password-5 at the end also shows that the
    // reused link changed nothing.
    const reused = await post('/password-reset/confirmation', { verificationToken, password: 'Other-Password-6' });
    assert.equal((await json(reused)).type, '/probs/invalid-user-token');
    assert.equal((await post('/password-reset/verification', { verificationToken })).status, 400);

    assert.equal(
      (await fetch(`${server.url}/__auth/saporia/user-info`, { headers: bearer(before.accessToken) })).status,
      401,
    );
    // Relies on pkceSignIn throwing when the login is refused.
    await assert.rejects(pkceSignIn(server, email, 'Old-Password-4'));
    assert.ok((await pkceSignIn(server, email, 'New-Password-5')).accessToken);
  });

  it('keeps reset links one-time: a newer link and a reset with it spend every older one', async () => {
    const email = 'twice.forgetful@saporia.example';
    await post('/accounts', { email, password: 'First-Password-4' });
    await post('/accounts/confirmation', { token: lastMail(email)?.searchParams.get('token') });
    assert.equal((await post('/password-reset', { email })).status, 202);
    const older = lastMail(email)?.searchParams.get('token') as string;
    assert.equal((await post('/password-reset', { email })).status, 202);
    const newer = lastMail(email)?.searchParams.get('token') as string;
    assert.notEqual(older, newer);

    // The older link is checked before any reset has happened, so asking for a newer link is by
    // itself what spends it.
    const olderCheck = await post('/password-reset/verification', { verificationToken: older });
    assert.equal((await json(olderCheck)).type, '/probs/invalid-user-token');
    assert.equal((await post('/password-reset/verification', { verificationToken: newer })).status, 204);
    assert.equal(
      (await post('/password-reset/confirmation', { verificationToken: newer, password: 'Newer-Password-5' })).status,
      204,
    );
    // The older link is tried once more after the newer one was used, this time with a password,
    // and the sign-ins below confirm that the newer password stayed in force.
    const olderReset = await post('/password-reset/confirmation', {
      verificationToken: older,
      password: 'Older-Password-6',
    });
    assert.equal(olderReset.status, 400);
    assert.equal((await json(olderReset)).type, '/probs/invalid-user-token');
    await assert.rejects(pkceSignIn(server, email, 'Older-Password-6'));
    assert.ok((await pkceSignIn(server, email, 'Newer-Password-5')).accessToken);
  });

  it('asks for a reset when a stored password no longer meets the policy', async () => {
    const { createAccountStore } = await import('../auth/accountStore');
    const db = openDatabase(server.dataDir);
    try {
      // The account is written through the store because the registration endpoint refuses
      // passwords below the policy, so this state cannot be reached over HTTP.
      await createAccountStore(db).create({
        email: 'legacy@saporia.example',
        password: 'legacy',
        displayName: 'Legacy',
        emailVerified: true,
      });
    } finally {
      db.close();
    }
    // Forty-three characters is the shortest verifier PKCE allows. No token exchange follows, so
    // only its hash is needed.
    const codeChallenge = createHash('sha256').update('v'.repeat(43)).digest('base64url');
    const response = await post('/login', {
      email: 'legacy@saporia.example',
      password: 'legacy',
      codeChallenge,
      state: 's',
    });
    assert.equal(response.status, 401);
    // The password itself is correct, so the problem type is what tells a client to send the user
    // to a reset.
    assert.equal((await json(response)).type, '/probs/password-reset-required-password-policy');
  });

  it('keeps the e-mails of the account flows out of the server log', async () => {
    const logged: string[] = [];
    const original = console.log;
    // Replaces console.log for the whole process, which the test server shares, so its output
    // lands in the array. The finally block must restore it, or later tests would log into the
    // array too.
    console.log = (...parts: unknown[]) => logged.push(parts.join(' '));
    try {
      await post('/password-reset', { email: server.config.testUserEmail });
    } finally {
      console.log = original;
    }
    const token = lastMail(server.config.testUserEmail)?.searchParams.get('token') as string;
    // Without this guard a missing token would let the next check pass, because includes would
    // then search for the text "undefined".
    assert.ok(token);
    assert.ok(logged.every((line) => !line.includes(token)));
  });
});

describe('reCAPTCHA on account creation', () => {
  let server: TestServer;
  before(async () => {
    // Starts with the default configuration, unlike the suite above, so creating an account here
    // needs a solved challenge.
    server = await startTestServer();
  });
  after(() => server.cleanup());

  const challenge = async (siteKey: string) =>
    fetch(`${server.url}/__recaptcha/challenge`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteKey }),
    });
  const create = (email: string, recaptchaToken?: string) =>
    postJson(server, '/__auth/saporia/accounts', {
      email,
      password: 'Captcha-Cook-9',
      ...(recaptchaToken ? { recaptchaToken } : {}),
    });

  it('hands out the site key in the settings and takes each token once', async () => {
    const settings = await json(await fetch(`${server.url}/__auth/saporia/settings`));
    const siteKey = settings.recaptchaSiteKey as string;
    assert.ok(siteKey);
    const token = await solveRecaptcha(server, siteKey);

    assert.equal((await create('captcha.one@saporia.example', token)).status, 201);
    // A different address is used, so the refusal can only concern the token and not an address
    // already taken.
    const reused = await create('captcha.two@saporia.example', token);
    assert.equal(reused.status, 400);
    const [error] = (await json(reused)).errors as { property: string }[];
    assert.equal(error?.property, 'recaptchaToken');
  });

  it('refuses a creation without a token, with a made-up one, and a challenge for another key', async () => {
    assert.equal((await create('captcha.none@saporia.example')).status, 400);
    assert.equal((await create('captcha.fake@saporia.example', 'made-up-token')).status, 400);
    // A foreign key is turned away at the challenge itself, before there is any token to send with
    // a registration.
    assert.equal((await challenge('someone-elses-key')).status, 400);
  });
});

describe('tokens that expire', () => {
  let server: TestServer;
  // Shared by the tests of this suite and only ever moved forward. Each test must obtain its
  // tokens after the previous test's jump, and they age from that moment.
  let clock = new Date('2027-01-01T10:00:00Z');
  before(async () => {
    server = await startTestServer({ now: () => clock });
  });
  after(() => server.cleanup());
  const later = (seconds: number) => {
    clock = new Date(clock.getTime() + seconds * 1000);
  };
  const post = (path: string, body: unknown) => postJson(server, `/__auth/saporia${path}`, body);
  const lastLink = (recipient: string) => {
    const db = openDatabase(server.dataDir);
    try {
      const [mail] = readOutbox(db, recipient);
      return new URL(mail?.link ?? 'http://none/');
    } finally {
      db.close();
    }
  };
  // Solves the challenge at once but returns the registration as a function, so a test can move
  // the clock between the two steps.
  const createWithCaptcha = async (email: string, password: string) => {
    const settings = await json(await fetch(`${server.url}/__auth/saporia/settings`));
    const token = await solveRecaptcha(server, settings.recaptchaSiteKey as string);
    return { token, create: () => post('/accounts', { email, password, recaptchaToken: token }) };
  };

  it('refuses a reCAPTCHA token past its two minutes', async () => {
    const { create } = await createWithCaptcha('slow.captcha@saporia.example', 'Slow-Captcha-1');
    // Two minutes are 120 seconds, so 121 lands one second past the limit.
    later(121);
    assert.equal((await create()).status, 400);
  });

  it('refuses a confirmation link past its life', async () => {
    const email = 'late.confirm@saporia.example';
    const { create } = await createWithCaptcha(email, 'Late-Confirm-2');
    // The account is created without moving the clock, so the captcha token is still fresh and
    // only the confirmation link ages.
    assert.equal((await create()).status, 201);
    const token = lastLink(email).searchParams.get('token');
    // Three days and one second, 259,201 seconds in all.
    later(3 * 24 * 60 * 60 + 1);
    const answer = await post('/accounts/confirmation', { token });
    assert.equal((await json(answer)).type, '/probs/invalid-user-token');
  });

  it('refuses a reset link past its hour, in the check and in the new password', async () => {
    const email = server.config.testUserEmail;
    assert.equal((await post('/password-reset', { email })).status, 202);
    const verificationToken = lastLink(email).searchParams.get('token');
    // The link is accepted first, so the refusals after the jump of 3,601 seconds come from its
    // age and not from a bad token.
    assert.equal((await post('/password-reset/verification', { verificationToken })).status, 204);
    later(60 * 60 + 1);
    const check = await post('/password-reset/verification', { verificationToken });
    assert.equal((await json(check)).type, '/probs/invalid-user-token');
    // The age is tested again on submission, since a page opened in time may be sent in too late.
    const submit = await post('/password-reset/confirmation', { verificationToken, password: 'Too-Late-Now-3' });
    assert.equal((await json(submit)).type, '/probs/invalid-user-token');
  });
});

describe('registration without e-mail verification', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ config: { recaptchaSiteKey: '', requireEmailVerification: false } });
  });
  after(() => server.cleanup());

  it('answers with a one-time code that signs the verified new user in, and sends no mail', async () => {
    const email = 'quick.start@saporia.example';
    const created = await postJson(server, '/__auth/saporia/accounts', { email, password: 'Quick-Start-4' });
    const answer = await json(created);
    assert.equal(answer.requiresEmailVerification, false);
    assert.equal(typeof answer.oneTimeAuthenticationCode, 'string');
    const db = openDatabase(server.dataDir);
    try {
      // With verification off the one-time code travels in the creation answer, so no mail is
      // needed to deliver it.
      assert.equal(readOutbox(db, email).length, 0);
    } finally {
      db.close();
    }
    // The same exchange as signInWithCode, written out here because that helper is local to the
    // first suite and bound to its server.
    const codeVerifier = randomBytes(32).toString('base64url');
    const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
    const authorized = await postJson(server, '/__auth/saporia/authorize', {
      oneTimeAuthenticationCode: answer.oneTimeAuthenticationCode,
      codeChallenge,
      state: 'new-user',
    });
    const { code } = (await authorized.json()) as { code: string };
    const tokens = await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier });
    const { accessToken } = (await tokens.json()) as { accessToken: string };
    const info = await json(await fetch(`${server.url}/__auth/saporia/user-info`, { headers: bearer(accessToken) }));
    // The address counts as verified although no confirmation request was made.
    assert.deepEqual([info.sub, info.email_verified], [answer.userId, true]);
  });

  it('leaves the settings without a reCAPTCHA key when it is switched off', async () => {
    const settings = await json(await fetch(`${server.url}/__auth/saporia/settings`));
    // Checks for the property itself, so a key that is present but null would fail as well.
    assert.equal('recaptchaSiteKey' in settings, false);
  });
});
