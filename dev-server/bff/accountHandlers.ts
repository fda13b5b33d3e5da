/** Changes to the signed-in user's account: e-mail address (confirmed from an e-mail) and password. */
import { checkEmail, checkPasswordPolicy } from '../auth/checkPasswordPolicy';
import { WEB_ORIGIN } from '../content/sampleCatalogue';
import type { OperationHandlers } from '../http/operationDispatcher';
import { unauthorizedProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { requireUser } from './requireUser';

export function createAccountHandlers({ accounts, accountTokens, tokens }: BffDependencies): OperationHandlers {
  return {
    updateUserEmail: ({ user, body }) => {
      const caller = requireUser(user);
      // Trimmed once here, so that the checks, the token and the message all use the same text.
      const email = (body as { email: string }).email.trim();
      const invalid = checkEmail('email', email);
      if (invalid.length > 0) throw validationProblem(invalid);
      // Ignores letter case, so a change of capitals alone is refused. It comes before the lookup
      // so that the caller's own address is reported as unchanged and not as taken by someone.
      if (email.toLowerCase() === caller.email.toLowerCase()) {
        throw validationProblem([
          {
            property: 'email',
            constraint: 'isDifferent',
            message: 'This is already the email address of your account.',
          },
        ]);
      }
      const taken = accounts.findByEmail(email);
      if (taken) {
        throw validationProblem([
          { property: 'email', constraint: 'isUnique', message: 'This email address is already in use.' },
        ]);
      }
      // The address changes only once the link sent to the new address is followed.
      const token = accountTokens.issue(caller.accountId, 'change-email', email);
      // The message goes to the new address, not the current one, so following the link shows that
      // the user can read mail there. The token was issued together with that address and the
      // account id.
      accountTokens.send(
        email,
        'Confirm your new email address',
        `${WEB_ORIGIN}/account/confirm-email/?token=${token}`,
      );
      // 202 and not 204, because the request is accepted but the account has not changed yet.
      return { status: 202 };
    },

    updateUserPassword: async ({ user, body }) => {
      const caller = requireUser(user);
      const { oldPassword, newPassword } = body as { oldPassword: string; newPassword: string };
      // Tested before the password, so that a caller whose account is gone gets the unauthorized
      // problem and not a message about a wrong password.
      if (!accounts.findById(caller.accountId)) throw unauthorizedProblem();
      if (!(await accounts.checkPassword(caller.accountId, oldPassword))) {
        throw validationProblem([
          { property: 'oldPassword', constraint: 'isCorrect', message: 'Your current password is incorrect.' },
        ]);
      }
      // Comes after the check of the current password, so a weak new password is reported only to
      // a caller who knew the old one.
      const weak = checkPasswordPolicy('newPassword', newPassword);
      if (weak.length > 0) throw validationProblem(weak);
      // Awaited before the other sessions are ended: if the change fails, the error leaves the
      // handler here and those sign-ins stay as they were.
      await accounts.changePassword(caller.accountId, newPassword);
      // Every other sign-in of the account ends; this one goes on.
      tokens.revokeOtherSessions(caller.accountId, caller.sessionId);
      return { status: 204 };
    },
  };
}
