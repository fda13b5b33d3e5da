import * as Crypto from 'expo-crypto';

import { randomUrlSafeString } from './randomUrlSafeString';

export type PkcePair = { codeVerifier: string; codeChallenge: string };

/** Characters of a verifier (RFC 7636 allows 43 to 128). */
export const CODE_VERIFIER_LENGTH = 64;

function toBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A fresh PKCE pair with the S256 transform: the challenge is base64url(SHA-256(verifier)), unpadded. */
export async function createPkcePair(): Promise<PkcePair> {
  const codeVerifier = randomUrlSafeString(CODE_VERIFIER_LENGTH);
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return { codeVerifier, codeChallenge: toBase64Url(digest) };
}
