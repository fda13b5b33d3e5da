function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/** An unsigned JWT with the given claims: the app only decodes tokens, the services check them. */
export function makeTestJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

/** A token set of the user u1 (vanity id v1), issued at 10:00:00 on 1 May 2024. */
export function makeTestTokenSet(overrides: { refreshToken?: string; sub?: string; iat?: number } = {}) {
  const sub = overrides.sub ?? 'u1';
  return {
    accessToken: makeTestJwt({ sub, vanity_id: 'v1', client_id: 'saporia-app' }),
    idToken: makeTestJwt({ sub, email: 'cook@saporia.example', iat: overrides.iat ?? 1714557600 }),
    refreshToken: overrides.refreshToken ?? 'refresh-1',
  };
}
