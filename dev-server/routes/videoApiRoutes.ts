/** A stand-in for the outside video platform's media API under `/api/v1/`. */
import type { Context, Hono } from 'hono';
import { answerMix, answerVideo } from '../media/greenVideoApi';
import type { RequestOrigin } from './requestOrigin';

export interface VideoApiRoutesDeps {
  /** The app settings answered to a caller at the given origin. */
  appSettings(origin: string): Record<string, unknown>;
  requestOrigin: RequestOrigin;
}

export function mountVideoApiRoutes(app: Hono, { appSettings, requestOrigin }: VideoApiRoutesDeps): void {
  // The stand-in checks the licence key that the app settings hand out.
  const licenceKey = (c: Context) =>
    (appSettings(requestOrigin(c)).video as { greenVideo?: { licenceKey?: string } } | undefined)?.greenVideo
      ?.licenceKey;
  app.get('/api/v1/content/:id', (c) => {
    const answer = answerVideo(requestOrigin(c), licenceKey(c), c.req.param('id'), c.req.header('x-dl8-licensekey'));
    return c.json(answer.body, answer.status as 200);
  });
  app.get('/api/v1/mixes/:key/:mixId', (c) => {
    const answer = answerMix(licenceKey(c), c.req.param('key'), c.req.param('mixId'));
    return c.json(answer.body, answer.status as 200);
  });
}
