/** The sample audio and video clips at `/media/<clip>`, with byte ranges. */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import { serveMediaFile } from '../media/mediaFiles';

export function mountMediaRoutes(app: Hono): void {
  app.get('/media/:file', async (c) => {
    const response = await serveMediaFile(c.req.param('file'), c.req.header('range'));
    return response ?? problemResponse(notFoundProblem('No such clip.'));
  });
}
