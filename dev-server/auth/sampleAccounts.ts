/** The sample accounts of the identity service, one in each sign-in state; their passwords live in the settings. */
import type { DevServerConfig } from '../config/devServerConfig';
import type { AccountStore } from './accountStore';

export async function ensureSampleAccounts(accounts: AccountStore, config: DevServerConfig): Promise<void> {
  await accounts.ensureSampleAccount({
    email: config.unverifiedUserEmail,
    password: config.unverifiedUserPassword,
    displayName: 'Unverified Cook',
    emailVerified: false,
    passwordResetRequired: false,
  });
  await accounts.ensureSampleAccount({
    email: config.resetRequiredUserEmail,
    password: config.resetRequiredUserPassword,
    displayName: 'Reset Required Cook',
    emailVerified: true,
    passwordResetRequired: true,
  });
  if (!accounts.findByEmail(config.providerUserEmail)) {
    const { randomBytes } = await import('node:crypto');
    await accounts.create({
      email: config.providerUserEmail,
      // Signed in through the stand-in providers only.
      password: randomBytes(32).toString('base64url'),
      displayName: 'Provider Cook',
      emailVerified: true,
    });
  }
}
