/**
 * Only loopback host names are answered: a page on another site that rebinds its name to this machine gets nothing.
 * Mounted first, so no other room sees such a request.
 */
import type { Hono } from 'hono';
import { PROBLEM_TYPES, ProblemError, problemResponse } from '../http/problem';

export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostOf(request: Request): string {
  const host = request.headers.get('host') ?? '';
  return host.replace(/:\d+$/, '').toLowerCase();
}

export function mountHostCheck(app: Hono): void {
  app.use('*', async (c, next) => {
    if (!LOOPBACK_HOSTS.has(hostOf(c.req.raw))) {
      return problemResponse(
        new ProblemError(421, {
          type: PROBLEM_TYPES.misdirected,
          title: 'Misdirected Request',
          detail: 'Unknown host.',
        }),
      );
    }
    await next();
  });
}
