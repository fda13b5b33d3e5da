/*
 * Feeds small pages to deferSharedChunkInHtml and compares the HTML that comes back. The shared
 * chunk's script tag must turn into a meta tag in the head, and a page that can't be changed that
 * way must throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunkInHtml } from '../build/deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-8e7c.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a6b4.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the shared chunk leaves the page and is named in its head; the other scripts keep their order', () => {
  const html = deferSharedChunkInHtml(page(RUNTIME + COMMON + ENTRY));
  // The whole page is compared, so the runtime script must still come before the entry and nothing
  // else may move.
  assert.equal(
    html,
    '<html><head><title>App</title><meta name="expo-shared-chunk" content="/_expo/static/js/web/__common-8e7c.js" /></head>' +
      `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
  );
});

test('a page without a shared chunk stays as it is', () => {
  assert.equal(deferSharedChunkInHtml(page(ENTRY)), page(ENTRY));
});

test('a page it cannot rewrite soundly is an error, not a page that loads a chunk twice or never', () => {
  // The first page names the chunk twice; the second has nowhere to put the meta tag.
  assert.throws(() => deferSharedChunkInHtml(page(COMMON + COMMON + ENTRY)), /more than one shared chunk/);
  assert.throws(() => deferSharedChunkInHtml(`<body>${COMMON}${ENTRY}</body>`), /no head/);
});
