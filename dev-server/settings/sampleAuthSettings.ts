/** The identity service's settings for Saporia: no external providers here, a password policy, no reCAPTCHA. */
export function buildSampleAuthSettings(): Record<string, unknown> {
  return {
    externalProviders: [],
    passwordPolicy: {
      minimumLength: 8,
      requireDigit: true,
      requireLowerCase: true,
      requireUpperCase: true,
      requireNonAlphaNumeric: false,
    },
  };
}
