/**
 * The local back end and identity service of the app, for development, end-to-end flows, tests and benchmarks.
 *
 *   /__bff/<site>/...             the back end (site "saporia")
 *   /__auth/<site>/...            the identity service
 *   /__auth/access/connect/token  the OAuth password grant of test builds
 *   /images/<name>.jpg            the sample pictures, with the image server's resize and crop parameters
 *   /media/<clip>                 the sample audio and video clips, with byte ranges
 *   /api/v1/...                   a stand-in for the outside video platform's media API
 *   /__floor                      a minimal page that fetches the settings (start-up benchmark floor)
 *   /...                          the static web build given with webDir, if any
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { createServer, type Server } from 'node:http';
import { getRequestListener, RequestError } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { createAccountStore } from './auth/accountStore';
import { createAccountTokens } from './auth/accountTokens';
import { createAuthHandlers } from './auth/authHandlers';
import { createTokenService } from './auth/tokenService';
import { createBffHandlers } from './bff/createBffHandlers';
import { DEV_SERVER_CONFIG_DEFAULTS, readDevServerConfig, type DevServerConfig } from './config/devServerConfig';
import { BENCH_HOME_SCREEN_UID, buildBenchCatalogue } from './content/benchCatalogue';
import { createContentService } from './content/contentService';
import { loadContract, warmUpContract } from './contract/loadContract';
import { openDatabase } from './db/openDatabase';
import { createOperationDispatcher, RequestAbortedError } from './http/operationDispatcher';
import { PROBLEM_TYPES, ProblemError, notFoundProblem, problemResponse, validationProblem } from './http/problem';
import { createImageStore } from './images/imageStore';
import { parseImageParams } from './images/parseImageParams';
import { applySettingsOverride, buildSampleAppSettings, type AppSettingsOverride } from './settings/sampleAppSettings';
import { answerMix, answerVideo } from './media/greenVideoApi';
import { serveMediaFile } from './media/mediaFiles';
import { FLOOR_PAGE_HTML } from './web/floorPage';
import { createStaticSite } from './web/staticSite';

export const SITE_KEYS = ['saporia'] as const;
export const CONTRACT_DIR = path.resolve(__dirname, '..', 'contract');
const CORS_ORIGINS = new Set(['http://localhost:8081', 'http://127.0.0.1:8081']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/**
 * Where the two services live on this origin. The web build shares the origin, so these prefixes must stay clear of
 * every path the app answers to (its linking tables hold "auth/confirm-account", for one).
 */
export const SERVICE_PREFIXES = { bff: '/__bff', auth: '/__auth' } as const;
const SERVER_PATH = new RegExp(`^(${SERVICE_PREFIXES.bff}|${SERVICE_PREFIXES.auth}|/images|/media|/api)(/|$)`);
/** Statuses of the requests Node's parser refuses; any other refusal is a 400. */
const CLIENT_ERROR_STATUS = new Map<string, [number, string]>([
  ['HPE_HEADER_OVERFLOW', [431, 'Request Header Fields Too Large']],
  ['ERR_HTTP_REQUEST_TIMEOUT', [408, 'Request Timeout']],
]);

export interface StartDevServerOptions {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  webDir?: string;
  /** Replaces sections of the sample app settings (a section set to null is left out), or maps them. */
  settings?: AppSettingsOverride;
  /** Overrides of the settings otherwise read from the environment (token lives, test account, JWT key). */
  config?: Partial<DevServerConfig>;
  /** The server's clock, for tests of expiry. */
  now?: () => Date;
  /**
   * Cards of the bench home screen, which then becomes the default home screen (also from
   * DEV_SERVER_BENCH_HOME_CARDS); none by default.
   */
  benchHomeCards?: number;
  /** Environment to read the configuration from; process.env by default. */
  env?: Record<string, string | undefined>;
  /** Where warnings and request failures are written; the console by default. */
  log?: DevServerLog;
}

export interface DevServerLog {
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

export const DEVELOPMENT_KEY_WARNING =
  '[dev-server] WARNING: tokens are signed with the committed development key; anyone with this repository can ' +
  'forge them. Set DEV_SERVER_JWT_SECRET to a key of your own before exposing this server to anyone else.';

export interface RunningDevServer {
  url: string;
  port: number;
  config: DevServerConfig;
  close(): Promise<void>;
}

/** The bench screen's card count: a whole number from 0 to 1000. */
function readBenchHomeCards(given: number | undefined, text: string | undefined): number {
  const value = given ?? (text === undefined || text === '' ? 0 : Number(text));
  if (!Number.isInteger(value) || value < 0 || value > 1000) {
    throw new Error('DEV_SERVER_BENCH_HOME_CARDS must be a whole number from 0 to 1000');
  }
  return value;
}

function withBenchHomeScreen(settings: Record<string, unknown>): Record<string, unknown> {
  const homeScreen = (settings.homeScreen ?? {}) as Record<string, unknown>;
  return { ...settings, homeScreen: { ...homeScreen, defaultScreen: { uid: BENCH_HOME_SCREEN_UID, name: 'Bench' } } };
}

function hostOf(request: Request): string {
  const host = request.headers.get('host') ?? '';
  return host.replace(/:\d+$/, '').toLowerCase();
}

export async function startDevServer(options: StartDevServerOptions): Promise<RunningDevServer> {
  const config = readDevServerConfig(options.env ?? process.env, options.config);
  const now = options.now ?? (() => new Date());
  const log: DevServerLog = options.log ?? console;
  if (config.jwtSecret === DEV_SERVER_CONFIG_DEFAULTS.jwtSecret) log.warn(DEVELOPMENT_KEY_WARNING);
  const db = openDatabase(options.dataDir);
  const accounts = createAccountStore(db);
  await accounts.ensureTestAccount(config.testUserEmail, config.testUserPassword);
  const tokens = createTokenService({ db, accounts, config, now });
  const accountTokens = createAccountTokens(db, now);
  const benchHomeCards = readBenchHomeCards(
    options.benchHomeCards,
    (options.env ?? process.env).DEV_SERVER_BENCH_HOME_CARDS,
  );
  const content = createContentService(db, benchHomeCards > 0 ? buildBenchCatalogue(benchHomeCards) : []);
  const images = createImageStore(options.dataDir);
  const staticSite = options.webDir ? createStaticSite(options.webDir) : undefined;

  const bffContract = loadContract(path.join(CONTRACT_DIR, 'mobile-bff.openapi.yaml'));
  const authContract = loadContract(path.join(CONTRACT_DIR, 'mobile-auth.openapi.yaml'));
  const authenticate = (token: string) => tokens.verifyAccessToken(token);

  const appSettings = (origin: string) => {
    const sample = buildSampleAppSettings({ origin, now: now() });
    const settings = benchHomeCards > 0 ? withBenchHomeScreen(sample) : sample;
    return applySettingsOverride(settings, options.settings);
  };

  const bff = createOperationDispatcher({
    contract: bffContract,
    handlers: createBffHandlers({ db, content, accounts, accountTokens, tokens, now, appSettings }),
    authenticate,
  });
  const auth = createOperationDispatcher({
    contract: authContract,
    handlers: createAuthHandlers({ db, accounts, accountTokens, tokens, config, now }),
    authenticate,
    decorateProblem(operationId, problem) {
      if (operationId !== 'requestPasswordGrantToken' || problem.body.error) return problem;
      const error = problem.status === 401 ? 'invalid_client' : 'invalid_request';
      return new ProblemError(
        problem.status,
        { ...problem.body, error, error_description: problem.body.detail },
        problem.headers,
      );
    },
  });

  let origin = '';
  const app = new Hono();
  const internalProblem = () =>
    problemResponse(
      new ProblemError(500, {
        type: PROBLEM_TYPES.internal,
        title: 'Internal Server Error',
        detail: 'The server failed.',
      }),
    );

  // Only loopback host names are answered: a page on another site that rebinds its name to this machine gets nothing.
  app.use('*', async (c, next) => {
    if (!LOOPBACK_HOSTS.has(hostOf(c.req.raw))) {
      return problemResponse(
        new ProblemError(421, {
          type: PROBLEM_TYPES.misdirected,
          title: 'Misdirected Request',
          detail: 'Unknown host.',
        }),
      );
    }
    const requestOrigin = c.req.header('origin');
    const corsAllowed = requestOrigin !== undefined && CORS_ORIGINS.has(requestOrigin);
    if (c.req.method === 'OPTIONS' && corsAllowed) {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': requestOrigin,
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'Access-Control-Allow-Headers':
            c.req.header('access-control-request-headers') ?? 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        },
      });
    }
    await next();
    if (corsAllowed) {
      c.res.headers.set('Access-Control-Allow-Origin', requestOrigin);
      c.res.headers.append('Vary', 'Origin');
    }
  });

  const requestOrigin = (c: Context) => {
    // The Host header has been checked to be a loopback name, so links built from it stay on this machine.
    const host = c.req.header('host');
    return host ? `http://${host}` : origin;
  };

  const siteDispatch = (dispatch: typeof bff, prefix: string) => async (c: Context) => {
    const rest = c.req.path.slice(prefix.length);
    const match = /^\/([^/]+)(\/.*)?$/.exec(rest);
    const siteKey = match?.[1];
    if (!siteKey || !(SITE_KEYS as readonly string[]).includes(siteKey)) {
      return problemResponse(
        new ProblemError(404, {
          type: PROBLEM_TYPES.unknownSite,
          title: 'Not Found',
          detail: `Unknown site ${siteKey ?? ''}.`,
        }),
      );
    }
    return dispatch(c.req.raw, match?.[2] ?? '/', requestOrigin(c));
  };

  app.all(`${SERVICE_PREFIXES.auth}/access/connect/token`, (c) =>
    auth(c.req.raw, '/access/connect/token', requestOrigin(c)),
  );
  app.all(`${SERVICE_PREFIXES.bff}/*`, siteDispatch(bff, SERVICE_PREFIXES.bff));
  app.all(`${SERVICE_PREFIXES.auth}/*`, siteDispatch(auth, SERVICE_PREFIXES.auth));

  app.get('/images/:file', async (c) => {
    const match = /^([a-z0-9-]+)\.jpg$/.exec(c.req.param('file'));
    if (!match) return problemResponse(notFoundProblem('No such picture.'));
    try {
      const params = parseImageParams(new URL(c.req.url).searchParams);
      const picture = await images.get(match[1] as string, params);
      if (!picture) return problemResponse(notFoundProblem('No such picture.'));
      return new Response(new Uint8Array(picture.data), {
        headers: {
          'Content-Type': picture.contentType,
          'Content-Length': String(picture.data.length),
          'Cache-Control': 'public, max-age=86400',
        },
      });
    } catch (error) {
      if (error instanceof ProblemError) return problemResponse(error);
      throw error;
    }
  });

  app.get('/media/:file', async (c) => {
    const response = await serveMediaFile(c.req.param('file'), c.req.header('range'));
    return response ?? problemResponse(notFoundProblem('No such clip.'));
  });

  // The media API stand-in checks the licence key that the app settings hand out.
  const mediaApiLicenceKey = (c: Context) =>
    (appSettings(requestOrigin(c)).video as { greenVideo?: { licenceKey?: string } } | undefined)?.greenVideo
      ?.licenceKey;
  app.get('/api/v1/content/:id', (c) => {
    const answer = answerVideo(
      requestOrigin(c),
      mediaApiLicenceKey(c),
      c.req.param('id'),
      c.req.header('x-dl8-licensekey'),
    );
    return c.json(answer.body, answer.status as 200);
  });
  app.get('/api/v1/mixes/:key/:mixId', (c) => {
    const answer = answerMix(mediaApiLicenceKey(c), c.req.param('key'), c.req.param('mixId'));
    return c.json(answer.body, answer.status as 200);
  });

  app.get('/__floor', (c) => c.html(FLOOR_PAGE_HTML));

  app.notFound(async (c) => {
    if (staticSite && !SERVER_PATH.test(c.req.path)) {
      const response = await staticSite(c.req.method, c.req.path);
      if (response) return response;
    }
    return problemResponse(notFoundProblem(`Nothing at ${c.req.path}.`));
  });

  app.onError((error, c) => {
    if (error instanceof RequestAbortedError) {
      // A client that goes away mid-body is ordinary (a closed tab, a dropped network): one line, no stack trace.
      log.warn(`[dev-server] ${c.req.method} ${c.req.path}: ${error.message}`);
      return problemResponse(
        validationProblem([{ property: 'body', constraint: 'isComplete', message: 'body ended early' }]),
      );
    }
    log.error('[dev-server]', error);
    return internalProblem();
  });

  const listener = getRequestListener(app.fetch, {
    hostname: '127.0.0.1',
    // A request the adapter cannot turn into a URL (a path that climbs above the root, say) is refused in kind.
    errorHandler(error) {
      if (error instanceof RequestError) {
        return problemResponse(
          validationProblem([{ property: 'path', constraint: 'isUrl', message: 'the request URL is not valid' }]),
        );
      }
      log.error('[dev-server]', error);
      return internalProblem();
    },
  });
  const server = await new Promise<Server>((resolve, reject) => {
    const started = createServer(listener);
    started.once('error', reject);
    started.listen(options.port, '127.0.0.1', () => resolve(started));
  });
  // Requests that Node's parser refuses (headers too large, malformed) get the problem body like every other error.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const [status, title] = CLIENT_ERROR_STATUS.get(error.code ?? '') ?? [400, 'Bad Request'];
    const body = JSON.stringify({
      type: PROBLEM_TYPES.badRequest,
      title,
      status,
      detail: 'The request could not be read.',
    });
    socket.end(
      `HTTP/1.1 ${status} ${title}\r\nContent-Type: application/problem+json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  warmUpContract(bffContract);
  warmUpContract(authContract);

  let closed = false;
  return {
    url: origin,
    port,
    config,
    async close() {
      if (closed) return;
      closed = true;
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
