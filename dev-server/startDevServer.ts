/**
 * The local back end and identity service of the app, for development, end-to-end flows, tests and benchmarks.
 * This file builds the services and composes the rooms of `routes/` in order; each room mounts its own paths:
 *
 *   /__bff/<site>/...             the back end (site "saporia")
 *   /__auth/<site>/...            the identity service
 *   /__auth/access/connect/token  the OAuth password grant of test builds
 *   /__recaptcha/...              the reCAPTCHA stand-in: its browser script, challenge, answer and verification
 *   /images/<name>.jpg            the sample pictures, with the image server's resize and crop parameters
 *   /production/volatile/puzzles/ the daily puzzle's pictures and the sample cover (the image host's stand-in)
 *   /media/<clip>                 the sample audio and video clips, with byte ranges
 *   /api/v1/...                   a stand-in for the outside video platform's media API
 *   /__floor                      a minimal page that fetches the settings (start-up benchmark floor)
 *   /...                          the static web build given with webDir, if any
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { createAccountStore } from './auth/accountStore';
import { createAccountTokens, readOutbox } from './auth/accountTokens';
import { createAuthHandlers } from './auth/authHandlers';
import { createAuthorizationCodes } from './auth/authorizationCodes';
import { createExternalProviderPages } from './auth/externalProviderPages';
import { describeMail } from './auth/localMail';
import { ensureSampleAccounts } from './auth/sampleAccounts';
import { createRecaptchaStandIn } from './auth/recaptchaStandIn';
import { createTokenService } from './auth/tokenService';
import { createBffHandlers } from './bff/createBffHandlers';
import { createLibraryStore } from './bff/libraryStore';
import { ensureSampleLibrary } from './bff/sampleLibrary';
import { createRatingsStore } from './bff/ratingsStore';
import { createReactionsStore } from './bff/reactionsStore';
import { DEV_SERVER_CONFIG_DEFAULTS, readDevServerConfig, type DevServerConfig } from './config/devServerConfig';
import { buildBenchCatalogue, readBenchHomeCards, withBenchHomeScreen } from './content/benchCatalogue';
import { buildLibraryShelf } from './content/libraryShelfCatalogue';
import { createContentService } from './content/contentService';
import { loadContract, warmUpContract } from './contract/loadContract';
import { openDatabase } from './db/openDatabase';
import type { DevServerLog } from './http/devServerLog';
import { listen } from './http/listen';
import { createAbuseThrottle } from './http/throttle';
import { createImageStore } from './images/imageStore';
import { createPuzzleImageStore } from './images/puzzleImageStore';
import { mountBffRoutes } from './routes/bffRoutes';
import { mountChallengeRoutes } from './routes/challengeRoutes';
import { mountCors } from './routes/cors';
import { mountErrorHandler } from './routes/errorHandler';
import { mountHostCheck } from './routes/hostCheck';
import { mountIdentityRoutes } from './routes/identityRoutes';
import { mountImageRoutes } from './routes/imageRoutes';
import { mountPuzzleImageRoutes } from './routes/puzzleImageRoutes';
import { mountMediaRoutes } from './routes/mediaRoutes';
import { mountOembedRoutes } from './routes/oembedRoutes';
import { mountOutboxRoutes } from './routes/outboxRoutes';
import { mountQuizRoutes } from './routes/quizRoutes';
import { createRequestOrigin } from './routes/requestOrigin';
import { mountVideoApiRoutes } from './routes/videoApiRoutes';
import { mountWebRoutes } from './routes/webRoutes';
import { mountAccountDeletionRoutes } from './routes/accountDeletionRoutes';
import { applySettingsOverride, buildSampleAppSettings, type AppSettingsOverride } from './settings/sampleAppSettings';
import { createStaticSite } from './web/staticSite';

export type { DevServerLog } from './http/devServerLog';
export { SERVICE_PREFIXES, SITE_KEYS } from './routes/servicePaths';
export const CONTRACT_DIR = path.resolve(__dirname, '..', 'contract');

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

export const DEVELOPMENT_KEY_WARNING =
  '[dev-server] WARNING: tokens are signed with the committed development key; anyone with this repository can ' +
  'forge them. Set DEV_SERVER_JWT_SECRET to a key of your own before exposing this server to anyone else.';

export interface RunningDevServer {
  url: string;
  port: number;
  config: DevServerConfig;
  close(): Promise<void>;
}

export async function startDevServer(options: StartDevServerOptions): Promise<RunningDevServer> {
  const config = readDevServerConfig(options.env ?? process.env, options.config);
  const now = options.now ?? (() => new Date());
  const log: DevServerLog = options.log ?? console;
  if (config.jwtSecret === DEV_SERVER_CONFIG_DEFAULTS.jwtSecret) log.warn(DEVELOPMENT_KEY_WARNING);
  const db = openDatabase(options.dataDir);
  const accounts = createAccountStore(db);
  await accounts.ensureTestAccount(config.testUserEmail, config.testUserPassword);
  await ensureSampleAccounts(accounts, config);
  const tokens = createTokenService({ db, accounts, config, now });
  // Read when a mail is sent, after the server listens.
  let origin = '';
  const accountTokens = createAccountTokens(db, now, (mail) => log.info?.(describeMail(mail, origin)));
  const benchHomeCards = readBenchHomeCards(
    options.benchHomeCards,
    (options.env ?? process.env).DEV_SERVER_BENCH_HOME_CARDS,
  );
  const recaptcha = createRecaptchaStandIn(
    () => ({ siteKey: config.recaptchaSiteKey, secretKey: config.recaptchaSecretKey }),
    now,
  );
  const throttle = createAbuseThrottle(
    { perAccount: config.throttlePerAccount, perClient: config.throttlePerClient },
    now,
  );
  const shelf = buildLibraryShelf();
  const content = createContentService(db, [
    ...shelf,
    ...(benchHomeCards > 0 ? buildBenchCatalogue(benchHomeCards) : []),
  ]);
  const library = createLibraryStore(db);
  const libraryAccount = await accounts.ensureSampleAccount({
    email: config.libraryUserEmail,
    password: config.libraryUserPassword,
    displayName: 'Library Cook',
    emailVerified: true,
    passwordResetRequired: false,
  });
  // One transaction for the sample shelf's hundreds of writes on a first start.
  db.transaction(() => ensureSampleLibrary(library, libraryAccount.id, shelf, now()))();
  const ratings = createRatingsStore(db);
  const reactions = createReactionsStore(db);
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

  const requestOrigin = createRequestOrigin(() => origin);
  const app = new Hono();
  // The order is the order of answering: the host check and CORS see every request, the web build only what no
  // other room took, and the error handler whatever any of them threw.
  mountHostCheck(app);
  mountCors(app);
  mountIdentityRoutes(app, {
    contract: authContract,
    handlers: createAuthHandlers({ db, accounts, accountTokens, tokens, config, recaptcha, throttle, now }),
    authenticate,
    providerPages: createExternalProviderPages({ accounts, codes: createAuthorizationCodes(db, now), config }),
    requestOrigin,
  });
  mountChallengeRoutes(app, { recaptcha, throttle });
  mountOutboxRoutes(app, { readMails: () => readOutbox(db), requestOrigin });
  mountBffRoutes(app, {
    contract: bffContract,
    handlers: createBffHandlers({
      content,
      library,
      ratings,
      reactions,
      accounts,
      accountTokens,
      tokens,
      now,
      appSettings,
    }),
    authenticate,
    requestOrigin,
  });
  mountImageRoutes(app, { images });
  mountPuzzleImageRoutes(app, { puzzleImages: createPuzzleImageStore() });
  mountMediaRoutes(app);
  mountOembedRoutes(app, { requestOrigin });
  mountQuizRoutes(app);
  mountVideoApiRoutes(app, { appSettings, requestOrigin });
  mountAccountDeletionRoutes(app);
  mountWebRoutes(app, { staticSite });
  mountErrorHandler(app, log);

  const server = await listen(app.fetch, options.port, log);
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
