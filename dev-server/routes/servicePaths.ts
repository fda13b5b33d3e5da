/**
 * Where the server's own rooms live on its origin. The web build shares the origin and answers every other path, so
 * these prefixes must stay clear of every path the app answers to (its linking tables hold "auth/confirm-account",
 * for one).
 */
export const SITE_KEYS = ['saporia'] as const;

export const SERVICE_PREFIXES = { bff: '/__bff', auth: '/__auth' } as const;

/** Paths the server answers itself, found or not: the web build's index.html never stands in for them. */
export const SERVER_PATH = new RegExp(
  `^(${SERVICE_PREFIXES.bff}|${SERVICE_PREFIXES.auth}|/images|/production/volatile/puzzles|/media|/api|/__recaptcha|/__outbox|/__oembed)(/|$)`,
);
