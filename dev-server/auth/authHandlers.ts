/** Operation handlers of the identity service. */
import type Database from 'better-sqlite3';
import type { DevServerConfig } from '../config/devServerConfig';
import { WEB_ORIGIN } from '../content/sampleCatalogue';
import type { OperationHandlers } from '../http/operationDispatcher';
import type { AbuseThrottle } from '../http/throttle';
import {
  ProblemError,
  forbiddenProblem,
  notFoundProblem,
  unauthorizedProblem,
  validationProblem,
} from '../http/problem';
import { buildSampleAuthSettings } from '../settings/sampleAuthSettings';
import type { AccountStore } from './accountStore';
import type { AccountTokens } from './accountTokens';
import { createAuthorizationCodes } from './authorizationCodes';
import { checkEmail, checkPasswordPolicy } from './checkPasswordPolicy';
import { createPasswordGrantHandler } from './passwordGrantHandler';
import type { RecaptchaStandIn } from './recaptchaStandIn';
import type { TokenService } from './tokenService';

/**
 * The handlers keep no state of their own: all that lasts sits behind these collaborators. The
 * authorization codes are the exception in the wiring, since they are built here from `db` and
 * `now` instead of being passed in.
 */
export interface AuthDependencies {
  db: Database.Database;
  accounts: AccountStore;
  accountTokens: AccountTokens;
  tokens: TokenService;
  config: DevServerConfig;
  recaptcha: RecaptchaStandIn;
  throttle: AbuseThrottle;
  now: () => Date;
}

/**
 * Problem types that let the app tell refusals of equal status apart: a failed `login` can be 401
 * for three different reasons. `invalidUserToken` serves confirmation links and reset links alike.
 */
export const AUTH_PROBLEMS = {
  unauthorized: '/probs/unauthorized',
  userNotVerified: '/probs/user-not-verified',
  passwordResetRequired: '/probs/password-reset-required-password-policy',
  invalidUserToken: '/probs/invalid-user-token',
  accountAlreadyVerified: '/probs/account-already-verified',
} as const;

/**
 * The title knows two cases: 401 gives "Unauthorized" and every other status "Bad Request", so a
 * call with, say, 403 would carry the wrong title.
 */
function authProblem(status: number, type: string, detail: string): ProblemError {
  return new ProblemError(status, { type, title: status === 401 ? 'Unauthorized' : 'Bad Request', detail });
}

/**
 * A function, so that each refusal throws a fresh error with its own stack. The wording leaves
 * open which of the two was wrong.
 */
const wrongCredentials = () =>
  authProblem(401, AUTH_PROBLEMS.unauthorized, 'The email address or the password is not correct.');

/**
 * Signing in takes two steps. `login` (by password) or `authorize` (by one-time code) hands out a
 * short-lived authorization code, and `getTokens` exchanges that for a session and its tokens. The
 * one-time codes come from `createAccount`, when no verification is required, or from
 * `confirmAccount`.
 */
export function createAuthHandlers(deps: AuthDependencies): OperationHandlers {
  const { db, accounts, accountTokens, tokens, config, recaptcha, throttle, now } = deps;
  // Codes live in the database, not in this object, so a code issued by another instance over the
  // same database can be redeemed here too. Their two-minute life is measured with `now`.
  const codes = createAuthorizationCodes(db, now);

  const sendVerification = (accountId: string, email: string) => {
    const token = accountTokens.issue(accountId, 'verify-email');
    const query = new URLSearchParams({ token, email });
    accountTokens.send(email, 'Confirm your Saporia account', `${WEB_ORIGIN}/auth/confirm-account/?${query}`);
  };

  return {
    requestPasswordGrantToken: createPasswordGrantHandler({ accounts, tokens, config }),

    // `checkPasswordPolicy` reads its rules from the same builder, so the published policy and the
    // enforced one change together.
    getSettings: ({ origin }) => ({ status: 200, body: buildSampleAuthSettings(origin, config.recaptchaSiteKey) }),

    getUserInfo: ({ user }) => {
      // A request without a user and a user whose account no longer exists end in the same
      // refusal.
      const account = user ? accounts.findById(user.accountId) : undefined;
      if (!account) throw unauthorizedProblem();
      return {
        status: 200,
        body: {
          sub: account.id,
          vanity_id: account.vanityId,
          email: account.email,
          email_verified: account.emailVerified,
          name: account.displayName,
          airship_id: account.airshipId,
        },
      };
    },

    login: async ({ body, client }) => {
      const input = body as { email: string; password: string; codeChallenge: string; state: string };
      // Both throttle checks stand before `authenticate`, so a request they refuse costs no
      // password check.
      throttle.client('login', client);
      // After its share of wrong passwords an address is refused before its password is even checked.
      throttle.checkLogin(input.email);
      const account = await accounts.authenticate(input.email, input.password);
      if (!account) {
        // The failure has to be recorded before the throw, or `checkLogin` would have nothing to
        // count for this address.
        throttle.loginFailed(input.email);
        throw wrongCredentials();
      }
      // Reported as soon as the password matches, so a right password that is refused below for
      // the account's state is not counted as a wrong one.
      throttle.loginSucceeded(input.email);
      // Only a caller who knows the password learns the state of the account.
      if (!account.emailVerified) {
        throw authProblem(401, AUTH_PROBLEMS.userNotVerified, 'The email address of this account is not verified yet.');
      }
      // The typed password is measured against today's policy, which also catches an account whose
      // password was set under looser rules, even when its own flag is not set.
      if (account.passwordResetRequired || checkPasswordPolicy('password', input.password).length > 0) {
        throw authProblem(
          401,
          AUTH_PROBLEMS.passwordResetRequired,
          'The password must be reset to meet the password policy.',
        );
      }
      // Of `input`, only the challenge and the state are stored with the code. The login method is
      // stored too and reaches the session through `getTokens`.
      const issued = codes.issue(account.id, input, 'Email');
      return { status: 200, headers: { 'Cache-Control': 'no-store' }, body: issued };
    },

    authorize: ({ body }) => {
      const input = body as { oneTimeAuthenticationCode: string; codeChallenge: string; state: string };
      // Consuming comes first, so the one-time code is gone before an authorization code exists.
      // No password is asked for: holding the code is the proof.
      const used = accountTokens.consume(input.oneTimeAuthenticationCode, 'one-time-code');
      if (!used) throw authProblem(401, AUTH_PROBLEMS.unauthorized, 'The one-time code is not valid.');
      const issued = codes.issue(used.accountId, input, 'Email');
      return { status: 200, headers: { 'Cache-Control': 'no-store' }, body: issued };
    },

    getTokens: async ({ body }) => {
      const input = body as { code: string; codeVerifier?: string };
      // Throws if the code is unknown, used, expired or does not fit the verifier. A used code is
      // recognised before its expiry or verifier is looked at, and the callback then ends the
      // session opened by the first exchange.
      const redeemed = codes.redeem(input.code, input.codeVerifier, (sessionId) => tokens.revokeSession(sessionId));
      const account = accounts.findById(redeemed.accountId);
      if (!account) throw notFoundProblem('The account of this code is gone.');
      const sessionId = tokens.createSession(account.id, config.appClientId, redeemed.loginMethod);
      // Must stay ahead of the `await` below. Were the session bound only after the tokens are
      // signed, the same code arriving a second time in between would find no session to revoke.
      redeemed.bindSession(sessionId);
      const tokenSet = await tokens.issueTokenSet(account, config.appClientId, redeemed.loginMethod, sessionId);
      return { status: 200, headers: { 'Cache-Control': 'no-store' }, body: tokenSet };
    },

    refreshTokens: async ({ body }) => {
      const input = body as { refreshToken: string; lastIssuedAt: string; clientId: string };
      return { status: 200, headers: { 'Cache-Control': 'no-store' }, body: await tokens.refresh(input) };
    },

    revokeToken: async ({ body }) => {
      const input = body as { token: string; tokenTypeHint?: string };
      // As RFC 7009 says, an unknown token is no error: it cannot be used either way.
      return { status: 200, body: { revoked: await tokens.revoke(input.token, input.tokenTypeHint) } };
    },

    createAccount: async ({ body, client }) => {
      const input = body as { email: string; password: string; recaptchaToken?: string };
      // Throttling precedes the reCAPTCHA check, so a request refused here does not use up its
      // token.
      throttle.client('account-creation', client);
      throttle.account('account-creation', input.email);
      // With a site key set, every creation needs its own fresh token, redeemed here with the secret key: once,
      // valid or not.
      if (config.recaptchaSiteKey && !recaptcha.verify(config.recaptchaSecretKey, input.recaptchaToken).success) {
        throw validationProblem([
          {
            property: 'recaptchaToken',
            constraint: 'isValidRecaptcha',
            message: 'The reCAPTCHA check is missing, used or expired.',
          },
        ]);
      }
      // Both fields are checked before anything is thrown, so a bad address and a weak password
      // are reported in one answer.
      const errors = [...checkEmail('email', input.email), ...checkPasswordPolicy('password', input.password)];
      if (errors.length > 0) throw validationProblem(errors);
      if (accounts.findByEmail(input.email)) {
        throw validationProblem([
          { property: 'email', constraint: 'isUnique', message: 'An account with this email address already exists.' },
        ]);
      }
      // This one value sets the stored state and picks the branch below, so an account gets a
      // one-time code at creation only if it is stored as verified.
      const verified = !config.requireEmailVerification;
      const account = await accounts.create({
        email: input.email,
        password: input.password,
        displayName: input.email.split('@')[0] ?? 'Member',
        emailVerified: verified,
      });
      // The marketing choice can be recorded with this even where no session comes of the creation.
      const consentToken = accountTokens.issue(account.id, 'marketing-consent');
      if (verified) {
        // Nothing to confirm: the app signs the new user in with a one-time code.
        const oneTimeAuthenticationCode = accountTokens.issue(account.id, 'one-time-code');
        return {
          status: 201,
          headers: { 'Cache-Control': 'no-store' },
          body: { requiresEmailVerification: false, userId: account.id, oneTimeAuthenticationCode, consentToken },
        };
      }
      sendVerification(account.id, account.email);
      return {
        status: 201,
        headers: { 'Cache-Control': 'no-store' },
        body: { requiresEmailVerification: true, userId: account.id, consentToken },
      };
    },

    verifyAccount: ({ body, client }) => {
      const { email } = body as { email: string };
      throttle.client('verification-mail', client);
      throttle.account('verification-mail', email);
      const account = accounts.findByEmail(email);
      // An unknown address, a verified account and a mail really sent all get the same 202.
      if (account && !account.emailVerified) sendVerification(account.id, account.email);
      return { status: 202 };
    },

    confirmAccount: ({ body }) => {
      const { token } = body as { token: string };
      // Inspecting does not spend the token, so the cases can be told apart first. Expiry is
      // tested before use: a link both used and expired is reported as not valid, not as confirmed
      // already.
      const state = accountTokens.inspect(token, 'verify-email');
      const account = state ? accounts.findById(state.accountId) : undefined;
      if (!state || !account || state.expired) {
        throw authProblem(400, AUTH_PROBLEMS.invalidUserToken, 'The confirmation link is not valid any more.');
      }
      if (state.used || account.emailVerified) {
        throw authProblem(400, AUTH_PROBLEMS.accountAlreadyVerified, 'This account is confirmed already.');
      }
      // Consuming is what claims the link; the account is marked verified only after it succeeds.
      if (!accountTokens.consume(token, 'verify-email')) {
        throw authProblem(400, AUTH_PROBLEMS.accountAlreadyVerified, 'This account is confirmed already.');
      }
      accounts.markVerified(account.id);
      return { status: 200, body: { oneTimeAuthenticationCode: accountTokens.issue(account.id, 'one-time-code') } };
    },

    updateFirstPartyMarketing: ({ body, user }) => {
      const input = body as { optIn: boolean; userId: string; consentToken?: string };
      // Only the account itself may record its choice: shown by its own access token, or by the single-use consent
      // token of its creation, spent here whatever the outcome.
      const fromToken = input.consentToken ? accountTokens.consume(input.consentToken, 'marketing-consent') : undefined;
      // A signed-in user takes precedence over the consent token. Signed in as A, with B's token
      // and B's `userId`, the request is forbidden, and B's token is spent all the same.
      const accountId = user?.accountId ?? fromToken?.accountId;
      if (!accountId) throw unauthorizedProblem('Sign in to record your marketing choice.');
      if (accountId !== input.userId) throw forbiddenProblem('Only your own marketing choice can be changed.');
      const account = accounts.findById(input.userId);
      if (!account) throw notFoundProblem('No such account.');
      accounts.setMarketingOptIn(account.id, input.optIn);
      return { status: 204 };
    },

    resetPassword: ({ body, client }) => {
      const { email } = body as { email: string };
      throttle.client('password-reset', client);
      throttle.account('password-reset', email);
      const account = accounts.findByEmail(email);
      if (!account) {
        throw validationProblem([
          { property: 'email', constraint: 'isRegistered', message: 'No account uses this email address.' },
        ]);
      }
      // Only the newest reset link works: a mailbox read later cannot be used with an older one.
      accountTokens.spendAll(account.id, 'reset-password');
      // Issued after the older links are spent; the other way round, the new link would be spent
      // with them.
      const token = accountTokens.issue(account.id, 'reset-password');
      const query = new URLSearchParams({ token, email: account.email });
      accountTokens.send(account.email, 'Reset your Saporia password', `${WEB_ORIGIN}/reset-password/?${query}`);
      return { status: 202 };
    },

    verifyResetPassword: ({ body }) => {
      // Peeking leaves the token unspent, so a link checked here still works in
      // `confirmResetPassword`.
      if (!accountTokens.peek((body as { verificationToken: string }).verificationToken, 'reset-password')) {
        throw authProblem(400, AUTH_PROBLEMS.invalidUserToken, 'The password reset link is not valid any more.');
      }
      return { status: 204 };
    },

    confirmResetPassword: async ({ body }) => {
      const input = body as { verificationToken: string; password: string };
      if (!accountTokens.peek(input.verificationToken, 'reset-password')) {
        throw authProblem(400, AUTH_PROBLEMS.invalidUserToken, 'The password reset link is not valid any more.');
      }
      // The policy is checked before the link is consumed, so a password that is too weak can be
      // corrected and sent again with the same link.
      const weak = checkPasswordPolicy('password', input.password);
      if (weak.length > 0) throw validationProblem(weak);
      const used = accountTokens.consume(input.verificationToken, 'reset-password');
      if (!used)
        throw authProblem(400, AUTH_PROBLEMS.invalidUserToken, 'The password reset link is not valid any more.');
      // A reset spends every other reset link of the account as well.
      accountTokens.spendAll(used.accountId, 'reset-password');
      // From here the link is spent, and nothing below restores it: if the change fails, a new
      // reset mail is needed.
      await accounts.changePassword(used.accountId, input.password);
      // The link was mailed to the account's address, so using it shows access to that mailbox.
      // Without this, an unverified account would still be refused at `login` after its reset.
      accounts.markVerified(used.accountId);
      // A new password ends every sign-in made with the old one.
      tokens.revokeAllSessions(used.accountId);
      return { status: 204 };
    },
  };
}
