/** The sample pictures at `/images/<name>.jpg`, with the image server's resize and crop parameters. */
import type { Hono } from 'hono';
import { ProblemError, notFoundProblem, problemResponse } from '../http/problem';
import type { ImageStore } from '../images/imageStore';
import { parseImageParams } from '../images/parseImageParams';

export function mountImageRoutes(app: Hono, { images }: { images: ImageStore }): void {
  app.get('/images/:file', async (c) => {
    const match = /^([a-z0-9-]+)\.jpg$/.exec(c.req.param('file'));
    if (!match) return problemResponse(notFoundProblem('No such picture.'));
    try {
      const params = parseImageParams(new URL(c.req.url).searchParams);
      const picture = await images.get(match[1] as string, params);
      if (!picture) return problemResponse(notFoundProblem('No such picture.'));
      return new Response(new Uint8Array(picture.data), {
        headers: {
          'Content-Type': picture.contentType,
          'Content-Length': String(picture.data.length),
          'Cache-Control': 'public, max-age=86400',
        },
      });
    } catch (error) {
      if (error instanceof ProblemError) return problemResponse(error);
      throw error;
    }
  });
}
