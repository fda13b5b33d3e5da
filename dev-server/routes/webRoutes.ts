/**
 * The web side: the start-up benchmark's floor page at `/__floor`, and for every path no other room answered, the
 * static web build (when one is given) or a not-found problem. Mounted last among the routes.
 */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import { FLOOR_PAGE_HTML } from '../web/floorPage';
import type { createStaticSite } from '../web/staticSite';
import { SERVER_PATH } from './servicePaths';

export function mountWebRoutes(app: Hono, { staticSite }: { staticSite?: ReturnType<typeof createStaticSite> }): void {
  app.get('/__floor', (c) => c.html(FLOOR_PAGE_HTML));
  app.notFound(async (c) => {
    if (staticSite && !SERVER_PATH.test(c.req.path)) {
      const response = await staticSite(c.req.method, c.req.path);
      if (response) return response;
    }
    return problemResponse(notFoundProblem(`Nothing at ${c.req.path}.`));
  });
}
