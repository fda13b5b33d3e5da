/** Signing and checking of the identity service's JSON web tokens (HS256). */
import { SignJWT, jwtVerify, type JWTPayload } from 'jose';

export const TOKEN_ISSUER = 'tessaly-dev-identity';
export const ACCESS_TOKEN_AUDIENCE = 'saporia';

const encoder = new TextEncoder();

export interface SignOptions {
  secret: string;
  claims: JWTPayload;
  /** Seconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
  audience: string;
}

/** Also used by tests to make tokens that are expired or signed with another key. */
export function signJwt({ secret, claims, issuedAt, expiresAt, audience }: SignOptions): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(TOKEN_ISSUER)
    .setAudience(audience)
    .setIssuedAt(issuedAt)
    .setExpirationTime(expiresAt)
    .sign(encoder.encode(secret));
}

export async function verifyJwt(token: string, secret: string, audience: string, now: Date): Promise<JWTPayload> {
  const { payload } = await jwtVerify(token, encoder.encode(secret), {
    algorithms: ['HS256'],
    issuer: TOKEN_ISSUER,
    audience,
    currentDate: now,
    // A token without an expiry would be good for ever: none is accepted.
    requiredClaims: ['exp'],
  });
  return payload;
}
