/*
 * Checks sign-in, token refresh, revocation and token refusal against a running server whose time
 * the tests control. Tokens come from the password grant or from the PKCE exchange of a code, and
 * are then tried on the user info endpoint and often on saved items, so both services must agree
 * on what is valid. The clock and the server are shared by the whole first suite: a test that
 * moves time has to move it back. The signing key suite at the end starts servers of its own.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { signJwt, ACCESS_TOKEN_AUDIENCE, TOKEN_ISSUER } from '../auth/jwt';
import {
  authContract,
  bearer,
  decodeClaims,
  json,
  passwordGrantToken,
  pkceSignIn,
  postForm,
  postJson,
  refreshFields,
  startTestServer,
  type TestServer,
} from './devServerTestKit';
import { DEVELOPMENT_KEY_WARNING } from '../startDevServer';

/**
 * In seconds, while the clock below counts milliseconds; sums that mix the two multiply by 1000.
 */
const TTL = 120;

describe('identity service', () => {
  // A whole second, so that `clock / 1000` is an integer and can be compared directly with the
  // `iat` and `exp` claims.
  let clock = Date.parse('2032-03-01T10:00:00.000Z');
  let server: TestServer;
  before(async () => {
    // Accounts made here need no reCAPTCHA token; its check has tests of its own.
    server = await startTestServer({
      // The function reads `clock` on each call, so changing the variable moves the running
      // server's time without a restart.
      now: () => new Date(clock),
      config: { accessTokenTtlSeconds: TTL, recaptchaSiteKey: '' },
    });
  });
  after(() => server.cleanup());

  // Called without a token it sends no authorization header at all, which is the case the 401 test
  // for user info needs.
  const userInfo = (token?: string) =>
    fetch(`${server.url}/__auth/saporia/user-info`, { headers: token ? bearer(token) : {} });
  // Reaches the other service with the same token, to show that a refusal or revocation counts
  // there as well.
  const savedStates = (token: string) =>
    fetch(`${server.url}/__bff/saporia/saved-items/states?uid[]=rcp-summer-panzanella`, { headers: bearer(token) });

  describe('password grant', () => {
    it('issues a bearer access token carrying the claims the app reads', async () => {
      const response = await postForm(server, '/__auth/access/connect/token', {
        grant_type: 'password',
        client_id: server.config.passwordGrantClientId,
        client_secret: server.config.passwordGrantClientSecret,
        username: server.config.testUserEmail,
        password: server.config.testUserPassword,
        scope: 'WebUserAccountApi',
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('cache-control'), 'no-store');
      const body = await json(response);
      assert.equal(body.token_type, 'Bearer');
      assert.equal(body.expires_in, TTL);
      assert.equal(body.scope, 'WebUserAccountApi');
      const claims = decodeClaims(body.access_token as string);
      assert.equal(claims.email, server.config.testUserEmail);
      assert.equal(claims.client_id, server.config.passwordGrantClientId);
      assert.equal(typeof claims.sub, 'string');
      assert.equal(typeof claims.vanity_id, 'string');
      // The public id stands in library addresses: nothing of the e-mail address is in it.
      const localPart = server.config.testUserEmail.split('@')[0]!.toLowerCase();
      assert.ok(
        !(claims.vanity_id as string).toLowerCase().includes(localPart),
        `${String(claims.vanity_id)} names the account`,
      );
      // Both claims follow the test clock, not the real one. With a lifetime of 120 the token
      // expires exactly two minutes after `iat`.
      assert.equal(claims.iat, clock / 1000);
      assert.equal(claims.exp, clock / 1000 + TTL);
      assert.equal((await userInfo(body.access_token as string)).status, 200);
    });

    // Each row replaces one field of an otherwise valid request. Faults in the user's data give
    // 400, faults in the client's data give 401.
    const refusals: [string, Record<string, string>, number, string][] = [
      ['a wrong password', { password: 'not-the-password' }, 400, 'invalid_grant'],
      ['an unknown user', { username: 'nobody@saporia.example' }, 400, 'invalid_grant'],
      ['a wrong client secret', { client_secret: 'guess' }, 401, 'invalid_client'],
      ['an unknown client', { client_id: 'someone-else' }, 401, 'invalid_client'],
    ];
    for (const [name, fields, status, error] of refusals) {
      it(`refuses ${name} with ${status} ${error}`, async () => {
        // `fields` is spread last, so its one entry overrides the valid value set above it.
        const response = await postForm(server, '/__auth/access/connect/token', {
          grant_type: 'password',
          client_id: server.config.passwordGrantClientId,
          client_secret: server.config.passwordGrantClientSecret,
          username: server.config.testUserEmail,
          password: server.config.testUserPassword,
          ...fields,
        });
        assert.equal(response.status, status);
        const body = await json(response);
        assert.equal(body.error, error);
        assert.equal(body.access_token, undefined);
      });
    }
  });

  describe('user info', () => {
    it('answers the signed-in user record with a token', async () => {
      const token = await passwordGrantToken(server);
      const response = await userInfo(token);
      assert.equal(response.status, 200);
      const info = await json(response);
      const check = authContract().validateResponse('getUserInfo', 200, info);
      assert.equal(check.valid, true, check.errors.join('\n'));
      assert.equal(info.sub, decodeClaims(token).sub);
      assert.equal(info.email, server.config.testUserEmail);
      assert.equal(typeof info.airship_id, 'string');
    });

    it('answers 401 with a problem without a token', async () => {
      const response = await userInfo();
      assert.equal(response.status, 401);
      assert.equal((await json(response)).type, '/probs/unauthorized');
      assert.match(response.headers.get('www-authenticate') ?? '', /^Bearer/);
    });
  });

  describe('refused access tokens', () => {
    // Builds a token from the claims of a real one, so its user and session exist on the server.
    // Each option then spoils one property, and `changes.claims` comes last so that it can
    // override a copied claim such as `sid`.
    const forge = async (changes: { secret?: string; expiresIn?: number; audience?: string; claims?: object }) => {
      const real = decodeClaims(await passwordGrantToken(server));
      // Issued ten seconds ago, which lets `expiresIn: 5` yield a token that ran out five seconds
      // before the current clock, while the default still has 110 seconds left.
      const issuedAt = clock / 1000 - 10;
      return signJwt({
        secret: changes.secret ?? server.config.jwtSecret,
        audience: changes.audience ?? ACCESS_TOKEN_AUDIENCE,
        issuedAt,
        expiresAt: issuedAt + (changes.expiresIn ?? TTL),
        claims: {
          sub: real.sub as string,
          vanity_id: real.vanity_id,
          client_id: real.client_id,
          sid: real.sid,
          ...changes.claims,
        },
      });
    };

    it('accepts a token made the server’s way, so the refusals below are about their one flaw', async () => {
      assert.equal((await userInfo(await forge({}))).status, 200);
    });

    // The rows hold functions rather than tokens because the table is built while tests are being
    // registered, before the server has started.
    const cases: [string, () => Promise<string>][] = [
      ['signed with another key', () => forge({ secret: 'x'.repeat(48) })],
      ['past its expiry', () => forge({ expiresIn: 5 })],
      [
        'without an expiry',
        async () => {
          // Signs with the library directly, since `forge` gives each token an expiry. Key, issuer
          // and audience stay right, so the absent `exp` is the one difference.
          const claims = decodeClaims(await forge({}));
          delete claims.exp;
          return new SignJWT(claims)
            .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
            .setIssuer(TOKEN_ISSUER)
            .setAudience(ACCESS_TOKEN_AUDIENCE)
            .sign(new TextEncoder().encode(server.config.jwtSecret));
        },
      ],
      ['for another audience', () => forge({ audience: 'elsewhere' })],
      ['of an unknown session', () => forge({ claims: { sid: 'no-such-session' } })],
      [
        'without a signature',
        async () => {
          // Keeps the valid payload but puts a header naming the algorithm `none` before it. The
          // trailing dot leaves the signature part empty while the token still has three parts.
          const [, payload] = (await forge({})).split('.');
          const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
          return `${none}.${payload}.`;
        },
      ],
      [
        'with a changed payload',
        async () => {
          // The signature was made for another payload than the one it is joined to here, so it no
          // longer matches once `sub` is changed.
          const [header, , signature] = (await forge({})).split('.');
          const claims = { ...decodeClaims(await forge({})), sub: 'someone-else' };
          return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
        },
      ],
      ['that is not a token at all', async () => 'not-a-jwt'],
    ];
    for (const [name, make] of cases) {
      it(`refuses a token ${name} on both services`, async () => {
        const token = await make();
        // Both requests are sent with the one token, and both must answer with the same problem
        // type.
        for (const response of [await userInfo(token), await savedStates(token)]) {
          assert.equal(response.status, 401);
          assert.equal((await json(response)).type, '/probs/unauthorized');
        }
      });
    }

    it('refuses a token once the clock has passed its life', async () => {
      const token = await passwordGrantToken(server);
      // The token is used successfully first, which shows that the later 401 comes from the
      // passing of time.
      assert.equal((await savedStates(token)).status, 200);
      // Moves 121 seconds ahead, one second past the token's life. The `finally` block takes the
      // same amount off again even if an assertion fails, because later tests read this clock.
      clock += (TTL + 1) * 1000;
      try {
        assert.equal((await savedStates(token)).status, 401);
        assert.equal((await userInfo(token)).status, 401);
      } finally {
        clock -= (TTL + 1) * 1000;
      }
    });
  });

  describe('PKCE sign-in', () => {
    // The challenge is the base64url SHA-256 hash of the verifier text. 48 random bytes become a
    // verifier of 64 characters, within the 43 to 128 that PKCE allows.
    const pair = () => {
      const codeVerifier = randomBytes(48).toString('base64url');
      return { codeVerifier, codeChallenge: createHash('sha256').update(codeVerifier).digest('base64url') };
    };
    // The default password is looked up at call time, when the server exists. The challenge goes
    // out here and the verifier follows with the code, which links the two steps.
    const login = (codeChallenge: string, password = server.config.testUserPassword) =>
      postJson(server, '/__auth/saporia/login', {
        email: server.config.testUserEmail,
        password,
        codeChallenge,
        state: 'the-state-sent',
      });

    it('gives a code with the state sent, and a token set for the code with its verifier', async () => {
      const { codeVerifier, codeChallenge } = pair();
      const answer = await json(await login(codeChallenge));
      // The state must come back exactly as sent, since a client uses it to match the answer to
      // its own request.
      assert.equal(answer.state, 'the-state-sent');
      const response = await postJson(server, '/__auth/saporia/tokens', { code: answer.code, codeVerifier });
      assert.equal(response.status, 200);
      const tokenSet = await json(response);
      // Checks the shape of the token set first; the assertions after it look at single claims.
      const check = authContract().validateResponse('getTokens', 200, tokenSet);
      assert.equal(check.valid, true, check.errors.join('\n'));
      const idClaims = decodeClaims(tokenSet.idToken as string);
      assert.equal(idClaims.email, server.config.testUserEmail);
      assert.equal(idClaims.iat, clock / 1000);
      assert.equal(decodeClaims(tokenSet.accessToken as string).client_id, server.config.appClientId);
      assert.ok((tokenSet.refreshToken as string).length >= 32);
      assert.equal((await userInfo(tokenSet.accessToken as string)).status, 200);
    });

    it('refuses the code with a verifier that does not match its challenge', async () => {
      const { codeChallenge } = pair();
      const answer = await json(await login(codeChallenge));
      // The verifier comes from a second, fresh pair, so it is well formed but hashes to a
      // different challenge.
      const response = await postJson(server, '/__auth/saporia/tokens', {
        code: answer.code,
        codeVerifier: pair().codeVerifier,
      });
      assert.equal(response.status, 400);
      assert.equal((await json(response)).type, '/probs/invalid-grant');
    });

    it('refuses a code used twice and ends the session its first use opened', async () => {
      const { codeVerifier, codeChallenge } = pair();
      const { code } = await json(await login(codeChallenge));
      const first = await json(await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier }));
      // Code and verifier are the same correct values as in the first call, so the refusal can
      // only be due to the reuse. The access token from the first call must then stop working too.
      const second = await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier });
      assert.equal(second.status, 400);
      assert.equal((await userInfo(first.accessToken as string)).status, 401);
    });

    it('answers a wrong password with the unauthorized problem', async () => {
      const response = await login(pair().codeChallenge, 'Wrong-Password-1');
      assert.equal(response.status, 401);
      assert.equal((await json(response)).type, '/probs/unauthorized');
    });

    it('tells a new account that its address is not verified, only with the right password', async () => {
      // The account stays on the shared server after this test, so another test creating one needs
      // a different address.
      const email = 'new.cook@saporia.example';
      const created = await postJson(server, '/__auth/saporia/accounts', { email, password: 'Fresh-Basil-42' });
      assert.equal(created.status, 201);
      assert.equal((await json(created)).requiresEmailVerification, true);
      // Each attempt gets a new challenge, so the two attempts differ in the password alone.
      const attempt = (password: string) =>
        postJson(server, '/__auth/saporia/login', { email, password, codeChallenge: pair().codeChallenge, state: 's' });
      // The two answers differ on purpose: someone without the right password learns nothing about
      // the account's verification state.
      assert.equal((await json(await attempt('Fresh-Basil-42'))).type, '/probs/user-not-verified');
      assert.equal((await json(await attempt('Wrong-Basil-42'))).type, '/probs/unauthorized');
    });
  });

  describe('refresh and revocation', () => {
    const refresh = (fields: Record<string, string>) => postForm(server, '/__auth/saporia/tokens/refresh', fields);

    it('rotates the refresh token and refuses the old one afterwards', async () => {
      const first = await pkceSignIn(server);
      const response = await refresh(refreshFields(first));
      assert.equal(response.status, 200);
      const second = (await response.json()) as typeof first;
      assert.notEqual(second.refreshToken, first.refreshToken);
      assert.equal((await userInfo(second.accessToken)).status, 200);
      // `first` still holds the token that was just exchanged, so this second use must be refused
      // although it worked a moment ago.
      const reused = await refresh(refreshFields(first));
      assert.equal(reused.status, 401);
      assert.equal((await json(reused)).type, '/probs/unauthorized');
    });

    it('ends the whole session when a used refresh token comes back', async () => {
      const first = await pkceSignIn(server);
      const second = (await (await refresh(refreshFields(first))).json()) as typeof first;
      // The order matters: the old token has to come back before the rotated one is tried. Its
      // reuse ends the session, and the rotated refresh token and its access token fail after
      // that.
      assert.equal((await refresh(refreshFields(first))).status, 401);
      assert.equal((await refresh(refreshFields(second))).status, 401, 'the rotated token dies with its session');
      assert.equal((await userInfo(second.accessToken)).status, 401);
    });

    // Each function copies the correct fields and changes one, so a refusal points to that field.
    const mismatches: [string, (fields: Record<string, string>) => Record<string, string>][] = [
      ['another client id', (fields) => ({ ...fields, clientId: 'someone-else' })],
      ['another issue time', (fields) => ({ ...fields, lastIssuedAt: '2001-01-01T00:00:00.000Z' })],
      ['an unknown refresh token', (fields) => ({ ...fields, refreshToken: randomBytes(32).toString('base64url') })],
    ];
    for (const [name, change] of mismatches) {
      it(`refuses a refresh with ${name} and keeps the token usable`, async () => {
        const tokenSet = await pkceSignIn(server);
        // The wrong request goes first, and the correct one must still succeed afterwards. A
        // mismatch therefore neither uses up the token nor ends its session.
        assert.equal((await refresh(change(refreshFields(tokenSet)))).status, 401);
        assert.equal((await refresh(refreshFields(tokenSet))).status, 200);
      });
    }

    it('refuses a refresh token past its life', async () => {
      const tokenSet = await pkceSignIn(server);
      // Moves time by exactly the configured lifetime and not a second more, which fixes the
      // boundary: at the instant of expiry the token is already refused.
      const life = server.config.refreshTokenTtlSeconds * 1000;
      clock += life;
      try {
        assert.equal((await refresh(refreshFields(tokenSet))).status, 401);
      } finally {
        clock -= life;
      }
    });

    it('makes a revocation stick for the refresh token and the session’s access tokens', async () => {
      const tokenSet = await pkceSignIn(server);
      const revoke = await postForm(server, '/__auth/saporia/tokens/revoke', {
        token: tokenSet.refreshToken,
        tokenTypeHint: 'refresh_token',
      });
      assert.equal(revoke.status, 200);
      assert.deepEqual(await json(revoke), { revoked: true });
      // One revocation of the refresh token has to reach three places: the refresh itself and the
      // access token on both services.
      assert.equal((await refresh(refreshFields(tokenSet))).status, 401);
      assert.equal((await savedStates(tokenSet.accessToken)).status, 401);
      assert.equal((await userInfo(tokenSet.accessToken)).status, 401);
    });

    it('accepts the revocation of an unknown token without revoking anything', async () => {
      const tokenSet = await pkceSignIn(server);
      const revoke = await postForm(server, '/__auth/saporia/tokens/revoke', { token: 'never-issued' });
      assert.equal(revoke.status, 200);
      assert.deepEqual(await json(revoke), { revoked: false });
      // The session created above must survive, which shows that the unknown token did not affect
      // a real one.
      assert.equal((await refresh(refreshFields(tokenSet))).status, 200);
    });
  });
});

describe('signing key', () => {
  // The empty config leaves the key at its default, for which the warning is expected; the second
  // row sets its own key and must stay quiet.
  const cases: [string, Partial<TestServer['config']>, boolean][] = [
    ['the committed development key', {}, true],
    ['a key of its own', { jwtSecret: 'k'.repeat(40) }, false],
  ];
  for (const [name, config, warned] of cases) {
    it(`${warned ? 'warns' : 'does not warn'} at start with ${name}`, async () => {
      // The warning is written during start, so each row needs a fresh server, and `finally`
      // closes it even when the assertion fails.
      const server = await startTestServer({ config });
      try {
        const warnings = server.logged.filter((entry) => entry.level === 'warn').map((entry) => entry.message);
        assert.equal(warnings.includes(DEVELOPMENT_KEY_WARNING), warned);
      } finally {
        await server.cleanup();
      }
    });
  }
});
