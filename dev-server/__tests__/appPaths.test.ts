/**
 * The web build shares its origin with both services: every path the app's linking tables answer to must reach the
 * app's page, never a service.
 */
import assert from 'node:assert/strict';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { makeDataDir, startTestServer, type TestServer } from './devServerTestKit';

import { EXCLUDED_PATHS } from '../../core/linking/pathTables';
// The app composes its tables from its areas, which load in the app alone; the unit tests hold the
// composition equal to these, the tables of an end-to-end build, whose test screens' paths are covered too.
import { END_TO_END_BUILD_LINK_PATH_TABLES as tables } from '../../app/navigation/__tests__/fixtures/linkPathTables';

/** Every path pattern of a table, nested patterns joined to their parents'. */
function pathPatterns(screens: Record<string, unknown>, parent = ''): string[] {
  const patterns: string[] = [];
  for (const entry of Object.values(screens)) {
    if (typeof entry === 'string') patterns.push(`${parent}/${entry}`);
    else if (entry && typeof entry === 'object') {
      const { path: own, screens: nested } = entry as { path?: string; screens?: Record<string, unknown> };
      const base = own === undefined ? parent : `${parent}/${own}`;
      if (own !== undefined) patterns.push(base);
      if (nested) patterns.push(...pathPatterns(nested, base));
    }
  }
  return patterns;
}

/** A concrete path for a pattern: parameters get sample values, the catch-all a page of the brand's site. */
function samplePath(pattern: string): string {
  const filled = pattern
    .split('/')
    .map((segment) => {
      if (segment === '*') return 'recipes/summer-panzanella';
      if (segment.startsWith(':')) return 'sample-1';
      return segment;
    })
    .join('/');
  return filled.replace(/\/+/g, '/');
}

const SAMPLE_PATHS = [
  ...new Set(
    [
      ...pathPatterns(tables.signedIn.screens as Record<string, unknown>),
      ...pathPatterns(tables.signedOut.screens as Record<string, unknown>),
      ...EXCLUDED_PATHS,
    ].map(samplePath),
  ),
];
// The account links of the e-mails carry a trailing "/" and a one-time token in the query.
const QUERIES = ['', '/', '/?token=sample-token&email=cook%40saporia.example'];

describe('paths of the app on the local origin', () => {
  let root: string;
  let server: TestServer;
  before(async () => {
    root = await makeDataDir();
    const web = path.join(root, 'web');
    await mkdir(web, { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<!doctype html><title>Saporia app page</title>');
    server = await startTestServer({ dataDir: path.join(root, 'data'), webDir: web });
  });
  after(async () => {
    await server.cleanup();
    await rm(root, { recursive: true, force: true });
  });

  it('finds the paths of both tables', () => {
    for (const expected of ['/auth/confirm-account', '/reset-password', '/user/sample-1/collections', '/search']) {
      assert.ok(SAMPLE_PATHS.includes(expected), `${expected} among ${SAMPLE_PATHS.join(', ')}`);
    }
  });

  for (const appPath of SAMPLE_PATHS) {
    for (const suffix of QUERIES) {
      const url = `${appPath}${suffix}`.replace(/\/\/+/g, '/');
      it(`opens the app at ${url}`, async () => {
        const response = await fetch(`${server.url}${url}`);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
        assert.match(await response.text(), /Saporia app page/);
      });
    }
  }
});
