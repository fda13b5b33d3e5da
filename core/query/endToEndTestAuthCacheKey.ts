/** The test sign-in's answer: not under the site-key stem, and never persisted, since it carries a token. */
export const END_TO_END_TEST_AUTH_QUERY_KEY = ['e2e-test-auth'] as const;
