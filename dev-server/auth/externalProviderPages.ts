/**
 * Stand-in sign-in pages of the external providers. Each signs the sample provider account in, or creates a new
 * account, and sends the browser back to the app's return address with a code bound to the app's PKCE challenge and
 * state, and the state record the app reads: {state, registered, userId}.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DevServerConfig } from '../config/devServerConfig';
import { SAMPLE_EXTERNAL_PROVIDER_IDS, externalProviderSlug } from '../settings/sampleAuthSettings';
import type { AccountStore } from './accountStore';
import type { createAuthorizationCodes } from './authorizationCodes';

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

function signInPage(request: SignInRequest, providerEmail: string): Response {
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const provider = escapeHtml(request.providerId);
  return page(
    `Sign in with ${request.providerId}`,
    `<h1>${provider} (stand-in)</h1>
<form method="post">
${hidden('redirect_uri', request.returnUrl)}${hidden('code_challenge', request.codeChallenge)}${hidden('code_challenge_method', 'S256')}${hidden('state', request.state)}
<p><button type="submit" name="account" value="existing">Continue as ${escapeHtml(providerEmail)}</button></p>
<p><label for="email">E-mail address of a new account</label><br><input id="email" name="email" type="email"></p>
<p><button type="submit" name="account" value="new">Create a new account</button></p>
</form>`,
  );
}

export function createExternalProviderPages({ accounts, codes, config }: ExternalProviderDeps) {
  const refusal = (message: string) =>
    page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(message)}</p>`, 400);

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

      let account = accounts.findByEmail(config.providerUserEmail);
      let registered = false;
      if (fields.account === 'new') {
        const email = fields.email?.trim() || `new.cook-${randomBytes(4).toString('hex')}@saporia.example`;
        if (!EMAIL.test(email)) return refusal('That is not an e-mail address.');
        if (accounts.findByEmail(email)) return refusal('An account with this address exists already.');
        // The provider vouches for the address; the account has no password that anyone knows.
        account = await accounts.create({
          email,
          password: randomBytes(32).toString('base64url'),
          displayName: email.split('@')[0] ?? 'Member',
          emailVerified: true,
        });
        registered = true;
      }
      if (!account) return refusal('The sample provider account is missing.');

      const issued = codes.issue(account.id, request, request.providerId);
      const target = new URL(request.returnUrl);
      target.searchParams.set('code', issued.code);
      target.searchParams.set('state', JSON.stringify({ state: issued.state, registered, userId: account.id }));
      return new Response(null, { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } });
    },
  };
}
