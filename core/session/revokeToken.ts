import type { MobileAuthClient } from '@/core/api/createMobileAuthClient';

import { getBareAuthClient } from './bareAuthClient';

/** Revokes a refresh token at the identity service. */
export async function revokeToken(token: string, client: MobileAuthClient = getBareAuthClient()): Promise<void> {
  await client.revokeToken({ data: { tokenTypeHint: 'refresh_token', token } });
}
