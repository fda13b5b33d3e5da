/** The address a request came from, by which the throttles tell clients apart. */
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // A request that did not come through the Node server (none does today) counts as one client.
    return 'unknown';
  }
}
