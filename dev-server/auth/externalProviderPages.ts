/**
 * Stand-in sign-in pages of the external providers, acting as a provider would: the provider's own account signs in
 * with its password at the provider; a new address typed on the page goes to the app only with the user's consent,
 * and the provider does not vouch for it. The provider's answer ({email, emailVerified}) then decides: a verified
 * address signs its account in (or creates it, verified); an address the provider has not verified creates a new
 * account that is not verified, and never signs in an account that exists. The browser goes back to the app's return
 * address with a code bound to the app's PKCE challenge and state, and the state record the app reads:
 * {state, registered, userId}.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DevServerConfig } from '../config/devServerConfig';
import { SAMPLE_EXTERNAL_PROVIDER_IDS, externalProviderSlug } from '../settings/sampleAuthSettings';
import type { AccountStore } from './accountStore';
import type { createAuthorizationCodes } from './authorizationCodes';
import { secretsEqual } from './compareSecrets';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CODE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const MAX_STATE_LENGTH = 512;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Codes = ReturnType<typeof createAuthorizationCodes>;

export interface ExternalProviderDeps {
  accounts: AccountStore;
  codes: Codes;
  config: DevServerConfig;
}

interface SignInRequest {
  providerId: string;
  returnUrl: string;
  codeChallenge: string;
  state: string;
}

/**
 * Only the app's own return addresses are served (RFC 8252): its scheme's "auth/callback", or "/auth/callback" of a
 * web app on this machine. Anything else would hand a code to whoever named the address.
 */
export function isAllowedReturnUrl(value: string, appScheme: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === `${appScheme}:`) return url.host === 'auth' && url.pathname === '/callback';
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return LOOPBACK_HOSTS.has(url.hostname) && url.pathname === '/auth/callback';
  }
  return false;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function findProvider(slug: string): string | undefined {
  return SAMPLE_EXTERNAL_PROVIDER_IDS.find((id) => externalProviderSlug(id) === slug);
}

type ReadResult = { error: string } | { request: SignInRequest };

/** What the provider tells the app about the person who signed in at it. */
interface ProviderAnswer {
  email: string;
  emailVerified: boolean;
}

function readRequest(providerSlug: string, fields: Record<string, string | undefined>, appScheme: string): ReadResult {
  const providerId = findProvider(providerSlug);
  if (!providerId) return { error: 'There is no such provider.' };
  const returnUrl = fields.redirect_uri ?? '';
  const codeChallenge = fields.code_challenge ?? '';
  const state = fields.state ?? '';
  if (!isAllowedReturnUrl(returnUrl, appScheme)) return { error: 'The return address is not the app’s.' };
  if (fields.code_challenge_method !== 'S256' || !CODE_CHALLENGE.test(codeChallenge)) {
    return { error: 'A sign-in needs an S256 code challenge.' };
  }
  if (state === '' || state.length > MAX_STATE_LENGTH) return { error: 'A sign-in needs a state.' };
  return { request: { providerId, returnUrl, codeChallenge, state } satisfies SignInRequest };
}

function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">${body}</body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  });
}

function signInPage(request: SignInRequest, providerEmail: string, message?: string): Response {
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const provider = escapeHtml(request.providerId);
  const fields = `${hidden('redirect_uri', request.returnUrl)}${hidden('code_challenge', request.codeChallenge)}${hidden('code_challenge_method', 'S256')}${hidden('state', request.state)}`;
  const email = escapeHtml(providerEmail);
  return page(
    `Sign in with ${request.providerId}`,
    `<h1>${provider} (stand-in)</h1>
${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post">
${fields}
<h2>Your ${provider} account</h2>
<p>${email}</p>
<p><label for="password">Password</label><br><input id="password" name="password" type="password" autocomplete="current-password" required></p>
<p><button type="submit" name="account" value="existing">Continue as ${email}</button></p>
</form>
<form method="post">
${fields}
<h2>Another address</h2>
<p><label for="email">E-mail address of a new account</label><br><input id="email" name="email" type="email"></p>
<p><input id="consent" name="consent" type="checkbox" value="yes" required> <label for="consent">Share this address with the app. ${provider} has not checked that it is yours.</label></p>
<p><button type="submit" name="account" value="new">Create a new account</button></p>
</form>`,
    message ? 401 : 200,
  );
}

export function createExternalProviderPages({ accounts, codes, config }: ExternalProviderDeps) {
  const refusal = (message: string) =>
    page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(message)}</p>`, 400);

  /** The provider's side: who signed in at it, and whether it vouches for the address. */
  function answerOf(
    fields: Record<string, string | undefined>,
  ): ProviderAnswer | { retry: string } | { error: string } {
    if (fields.account === 'existing') {
      if (!secretsEqual(fields.password ?? '', config.providerUserPassword)) {
        return { retry: 'That password is not right. Try again.' };
      }
      return { email: config.providerUserEmail, emailVerified: true };
    }
    if (fields.account === 'new') {
      if (fields.consent !== 'yes') return { retry: 'Give your consent to share the address, or sign in above.' };
      const email = fields.email?.trim() || `new.cook-${randomBytes(4).toString('hex')}@saporia.example`;
      if (!EMAIL.test(email)) return { error: 'That is not an e-mail address.' };
      // Typed on the page, not checked by the provider.
      return { email, emailVerified: false };
    }
    return { error: 'Choose an account.' };
  }

  return {
    show(c: Context): Response {
      const read = readRequest(c.req.param('provider') ?? '', c.req.query(), config.appScheme);
      if ('error' in read) return refusal(read.error);
      return signInPage(read.request, config.providerUserEmail);
    },

    async submit(c: Context): Promise<Response> {
      const form = await c.req.parseBody();
      const fields = Object.fromEntries(
        Object.entries(form).map(([key, value]) => [key, typeof value === 'string' ? value : undefined]),
      );
      const read = readRequest(c.req.param('provider') ?? '', fields, config.appScheme);
      if ('error' in read) return refusal(read.error);
      const { request } = read;

      const answer = answerOf(fields);
      if ('retry' in answer) return signInPage(request, config.providerUserEmail, answer.retry);
      if ('error' in answer) return refusal(answer.error);

      let account = accounts.findByEmail(answer.email);
      let registered = false;
      if (account && !answer.emailVerified) {
        // An address the provider does not vouch for must not open someone else's account.
        return refusal('An account with this address exists already.');
      }
      if (!account) {
        // The account has no password that anyone knows; its address is as verified as the provider says.
        account = await accounts.create({
          email: answer.email,
          password: randomBytes(32).toString('base64url'),
          displayName: answer.email.split('@')[0] ?? 'Member',
          emailVerified: answer.emailVerified,
        });
        registered = true;
      }

      const issued = codes.issue(account.id, request, request.providerId);
      const target = new URL(request.returnUrl);
      target.searchParams.set('code', issued.code);
      target.searchParams.set('state', JSON.stringify({ state: issued.state, registered, userId: account.id }));
      return new Response(null, { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } });
    },
  };
}
