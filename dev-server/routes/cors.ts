/** Browsers may call the server from the Expo web dev server only; every other origin gets no CORS headers. */
import type { Hono } from 'hono';

export const CORS_ORIGINS = new Set(['http://localhost:8081', 'http://127.0.0.1:8081']);

export function mountCors(app: Hono): void {
  app.use('*', async (c, next) => {
    const requestOrigin = c.req.header('origin');
    const corsAllowed = requestOrigin !== undefined && CORS_ORIGINS.has(requestOrigin);
    if (c.req.method === 'OPTIONS' && corsAllowed) {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': requestOrigin,
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'Access-Control-Allow-Headers':
            c.req.header('access-control-request-headers') ?? 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        },
      });
    }
    await next();
    if (corsAllowed) {
      c.res.headers.set('Access-Control-Allow-Origin', requestOrigin);
      // The app may read how long a throttled operation must wait.
      c.res.headers.set('Access-Control-Expose-Headers', 'Retry-After');
      c.res.headers.append('Vary', 'Origin');
    }
  });
}
