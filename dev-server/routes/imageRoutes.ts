/** The sample pictures at `/images/<name>.jpg`, with the image server's resize and crop parameters. */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import type { ImageStore } from '../images/imageStore';

import { pictureResponse } from './pictureResponse';

export function mountImageRoutes(app: Hono, { images }: { images: ImageStore }): void {
  app.get('/images/:file', async (c) => {
    const match = /^([a-z0-9-]+)\.jpg$/.exec(c.req.param('file'));
    if (!match) return problemResponse(notFoundProblem('No such picture.'));
    return pictureResponse(c.req.url, (params) => images.get(match[1] as string, params));
  });
}
