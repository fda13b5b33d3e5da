/** Starting and stopping throw-away dev servers for the tests, the app's clients against them, and small request helpers. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { createMobileAuthClient, type MobileAuthClient } from '../../core/api/createMobileAuthClient';
import { createMobileBffClient, type MobileBffClient } from '../../core/api/createMobileBffClient';
import { mobileAuthOperations } from '../../core/api/generated/mobileAuthOperations';
import { mobileBffOperations } from '../../core/api/generated/mobileBffOperations';
import { OpenApiClientError } from '../../core/api/OpenApiClientError';
import type { OpenApiClientOptions } from '../../core/api/OpenApiClientOptions';
import type Database from 'better-sqlite3';
import { createAccountStore } from '../auth/accountStore';
import { meetsDifficulty } from '../auth/recaptchaStandIn';
import { loadContract, type CompiledContract } from '../contract/loadContract';
import { openDatabase } from '../db/openDatabase';
import { CONTRACT_DIR, startDevServer, type RunningDevServer, type StartDevServerOptions } from '../startDevServer';

export interface TestServer extends RunningDevServer {
  dataDir: string;
  /** What the server wrote to its log: warnings kept quiet, failures also passed on to the console. */
  logged: { level: 'warn' | 'error'; message: string; error?: unknown }[];
  /** Stops the server and, unless the test gave its own data folder, removes the folder. */
  cleanup(): Promise<void>;
}

export async function makeDataDir(): Promise<string> {
  return mkdtemp(path.join(tmpdir(), 'dev-server-test-'));
}

export async function startTestServer(options: Partial<StartDevServerOptions> = {}): Promise<TestServer> {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? (await makeDataDir());
  const logged: TestServer['logged'] = [];
  const log = {
    warn: (message: string) => logged.push({ level: 'warn', message }),
    error: (message: string, error?: unknown) => {
      logged.push({ level: 'error', message, error });
      console.error(message, error);
    },
  };
  // An empty environment keeps the machine's DEV_SERVER_* variables out of the tests.
  const server = await startDevServer({ port: 0, env: {}, log, ...options, dataDir });
  return {
    ...server,
    dataDir,
    logged,
    async cleanup() {
      await server.close();
      if (ownDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

export const bffContract = () => loadContract(path.join(CONTRACT_DIR, 'mobile-bff.openapi.yaml'));
export const authContract = () => loadContract(path.join(CONTRACT_DIR, 'mobile-auth.openapi.yaml'));

export async function json(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

/** Signs the configured test account in with the password grant and gives its access token. */
export async function passwordGrantToken(
  server: RunningDevServer,
  overrides: Record<string, string> = {},
): Promise<string> {
  const response = await fetch(`${server.url}/__auth/access/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: server.config.passwordGrantClientId,
      client_secret: server.config.passwordGrantClientSecret,
      username: server.config.testUserEmail,
      password: server.config.testUserPassword,
      scope: 'WebUserAccountApi',
      ...overrides,
    }),
  });
  if (response.status !== 200) throw new Error(`password grant answered ${response.status}: ${await response.text()}`);
  return (await json(response)).access_token as string;
}

/** A throw-away server with the test account signed in: what a suite that calls as a member starts with. */
export async function startSignedInServer(): Promise<{ server: TestServer; token: string }> {
  const server = await startTestServer();
  return { server, token: await passwordGrantToken(server) };
}

type StorePerson = { email: string; displayName: string };

export interface StoreTestDatabase<People extends readonly StorePerson[] = readonly StorePerson[]> {
  db: Database.Database;
  /** The ids of the accounts asked for, in their order. */
  accountIds: { [K in keyof People]: string };
  /** Closes the database and removes its folder. */
  close(): Promise<void>;
}

/** A throw-away database with the given accounts in it, for tests of the stores on their own. */
export async function openStoreTestDatabase<const People extends readonly StorePerson[]>(
  people: People,
): Promise<StoreTestDatabase<People>> {
  const dir = await makeDataDir();
  const db = openDatabase(dir);
  const accounts = createAccountStore(db);
  const accountIds: string[] = [];
  for (const { email, displayName } of people) {
    accountIds.push(
      (await accounts.create({ email, password: 'Store-Test-2024', displayName, emailVerified: true })).id,
    );
  }
  return {
    db,
    accountIds: accountIds as { [K in keyof People]: string },
    async close() {
      db.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function postJson(server: RunningDevServer, path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export function postForm(server: RunningDevServer, path: string, fields: Record<string, string>) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

export interface TokenSetShape {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

/** The app's sign-in: e-mail and password with a fresh PKCE pair, then the code exchange. */
export async function pkceSignIn(
  server: RunningDevServer,
  email = server.config.testUserEmail,
  password = server.config.testUserPassword,
): Promise<TokenSetShape> {
  const { createHash, randomBytes } = await import('node:crypto');
  const codeVerifier = randomBytes(48).toString('base64url');
  const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
  const login = await postJson(server, '/__auth/saporia/login', { email, password, codeChallenge, state: 'state-1' });
  if (login.status !== 200) throw new Error(`login answered ${login.status}: ${await login.text()}`);
  const { code } = (await login.json()) as { code: string };
  const tokens = await postJson(server, '/__auth/saporia/tokens', { code, codeVerifier });
  if (tokens.status !== 200) throw new Error(`getTokens answered ${tokens.status}: ${await tokens.text()}`);
  return (await tokens.json()) as TokenSetShape;
}

/** A registered account confirmed through the link of its e-mail, then signed in with the one-time code. */
export async function confirmAndSignInByLink(server: TestServer, email: string): Promise<TokenSetShape> {
  const { readOutbox } = await import('../auth/accountTokens');
  const { openDatabase } = await import('../db/openDatabase');
  const db = openDatabase(server.dataDir);
  const [mail] = readOutbox(db, email);
  db.close();
  const link = new URL(mail?.link ?? '');
  const confirmed = await fetch(`${server.url}/__auth/saporia/accounts/confirmation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: link.searchParams.get('token') }),
  });
  const { oneTimeAuthenticationCode } = (await confirmed.json()) as { oneTimeAuthenticationCode: string };
  const { createHash, randomBytes } = await import('node:crypto');
  const codeVerifier = randomBytes(32).toString('base64url');
  const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
  const authorized = await fetch(`${server.url}/__auth/saporia/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ oneTimeAuthenticationCode, codeChallenge, state: 'st' }),
  });
  const { code } = (await authorized.json()) as { code: string };
  const tokens = await fetch(`${server.url}/__auth/saporia/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, codeVerifier }),
  });
  return (await tokens.json()) as TokenSetShape;
}

export function decodeClaims(jwt: string): Record<string, unknown> {
  const payload = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The refresh request the app sends: the id token's iat as an ISO text and the access token's client id. */
export function refreshFields(tokenSet: TokenSetShape): Record<string, string> {
  return {
    refreshToken: tokenSet.refreshToken,
    lastIssuedAt: new Date((decodeClaims(tokenSet.idToken).iat as number) * 1000).toISOString(),
    clientId: decodeClaims(tokenSet.accessToken).client_id as string,
  };
}

type ServiceCall = (request?: unknown) => Promise<unknown>;

/** The status each call of a test client was answered with, for `answerOf` and `statusOf`. */
const answeredStatus = new WeakMap<Promise<unknown>, { status: number }>();

/**
 * The app's own client for one service of a test server, each call made as the app makes it. Every
 * success answer is held to the contract; the status it came with is kept for `answerOf`.
 */
function serviceClient<Client>(
  table: Record<string, unknown>,
  create: (options: OpenApiClientOptions) => Client,
  contract: () => CompiledContract,
  options: OpenApiClientOptions,
): Client {
  const client: Record<string, ServiceCall> = {};
  for (const operationId of Object.keys(table)) {
    client[operationId] = (request) => {
      const answered = { status: 0 };
      const recording = create({
        ...options,
        fetch: async (input, init) => {
          const response = await fetch(input, init);
          answered.status = response.status;
          return response;
        },
      }) as Record<string, ServiceCall>;
      const call = (async () => {
        const body = await recording[operationId]!(request);
        if (body !== undefined) {
          const check = contract().validateResponse(operationId, answered.status, body);
          assert.equal(check.valid, true, `${operationId}: ${check.errors.join('\n')}`);
        }
        return body;
      })();
      answeredStatus.set(call, answered);
      return call;
    };
  }
  // One function per operation of the table, each passing its request to the app's client unchanged.
  return client as unknown as Client;
}

/** The back-end client the app uses, against the test server, sending `token` when given. */
export function bffClient(server: RunningDevServer, token?: string): MobileBffClient {
  return serviceClient(mobileBffOperations, createMobileBffClient, bffContract, {
    baseURL: `${server.url}/__bff/saporia`,
    getAccessToken: () => token,
  });
}

/** The identity-service client the app uses, against the test server, sending `token` when given. */
export function authClient(server: RunningDevServer, token?: string): MobileAuthClient {
  return serviceClient(mobileAuthOperations, createMobileAuthClient, authContract, {
    baseURL: `${server.url}/__auth/saporia`,
    getAccessToken: () => token,
  });
}

/** A success answer of a test client's call, with its status. */
export async function answerOf<T>(call: Promise<T>): Promise<{ status: number; body: T }> {
  const body = await call;
  const answered = answeredStatus.get(call);
  if (answered === undefined) throw new Error('answerOf takes a call of bffClient or authClient');
  return { status: answered.status, body };
}

/** The status a call was answered with: its success status, or that of the error the client raised. */
export async function statusOf(call: Promise<unknown>): Promise<number> {
  try {
    return (await answerOf(call)).status;
  } catch (error) {
    if (error instanceof OpenApiClientError) return error.statusCode;
    throw error;
  }
}

/** The error answer of a call that must be refused. */
export async function refusalOf(call: Promise<unknown>): Promise<OpenApiClientError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof OpenApiClientError) return error;
    throw error;
  }
  throw new assert.AssertionError({ message: 'the call was answered, not refused' });
}

/**
 * A value the contract's types do not allow, for a test of how the server refuses it: the app's
 * client can send nothing else, so only such a test may put one in a request.
 */
export function outsideContract<T>(value: unknown): T {
  return value as T;
}

/**
 * Passes the reCAPTCHA stand-in's challenge for a site key as its browser script does: asks for a challenge, finds
 * an answer of the asked cost, and trades it for a response token.
 */
export async function solveRecaptcha(server: RunningDevServer, siteKey: string): Promise<string> {
  const challenge = await json(await postJson(server, '/__recaptcha/challenge', { siteKey }));
  const salt = challenge.salt as string;
  const difficulty = challenge.difficulty as number;
  let nonce = 0;
  while (!meetsDifficulty(salt, String(nonce), difficulty)) nonce += 1;
  const answer = await postJson(server, '/__recaptcha/answer', {
    challengeId: challenge.challengeId,
    nonce: String(nonce),
  });
  assert.equal(answer.status, 200, 'the answer solves the challenge');
  return (await json(answer)).token as string;
}
