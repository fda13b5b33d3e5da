/** The origin a caller used to reach this server, for the links built into answers. */
import type { Context } from 'hono';

export type RequestOrigin = (c: Context) => string;

/** `serverOrigin` is the listening address, for a request that names no host. */
export function createRequestOrigin(serverOrigin: () => string): RequestOrigin {
  return (c) => {
    // The Host header has been checked to be a loopback name, so links built from it stay on this machine.
    const host = c.req.header('host');
    return host ? `http://${host}` : serverOrigin();
  };
}
