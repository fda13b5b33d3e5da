import type { components } from '@/core/api/generated/mobileAuth';

/** The identity service's settings of this site: external providers, password policy, reCAPTCHA site key. */
export type AuthSettings = components['schemas']['AuthSettings'];

/** An external sign-in provider: its `id` is shown on its button and stored as the login method. */
export type ExternalProvider = NonNullable<AuthSettings['externalProviders']>[number];

/** What a new password must meet. */
export type PasswordPolicy = components['schemas']['PasswordPolicy'];
