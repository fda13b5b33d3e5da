/**
 * A stand-in for the oEmbed endpoints of every provider the app embeds, under `/__oembed/<provider>/…`, and the
 * player pages their records frame. Unknown addresses answer 404, as a provider does.
 */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import { findEmbedRecord, playerPage } from '../media/sampleEmbeds';
import type { RequestOrigin } from './requestOrigin';

export function mountOembedRoutes(app: Hono, { requestOrigin }: { requestOrigin: RequestOrigin }): void {
  app.get('/__oembed/player/:id', (c) => {
    const page = playerPage(c.req.param('id'));
    return page === undefined ? problemResponse(notFoundProblem('No such player.')) : c.html(page);
  });
  app.get('/__oembed/:provider/*', (c) => {
    const url = c.req.query('url');
    if (c.req.query('format') !== 'json' || url === undefined) return problemResponse(notFoundProblem('No embed.'));
    const record = findEmbedRecord(c.req.param('provider'), url, requestOrigin(c));
    if (!record) return problemResponse(notFoundProblem('No embed for this address.'));
    // The app reads the record from another origin's page on a device; the browser build shares this origin.
    c.header('Access-Control-Allow-Origin', '*');
    return c.json(record);
  });
}
