/*
 * Opens a member recipe full of hostile markup, chooses "Print item" and examines the document
 * built in the print frame. It checks in two ways: readPrintedDocument takes a plain snapshot of
 * what the frame holds, while listeners on the page collect dialogs and outside requests during
 * the whole visit. Those two collections are judged after withApp has returned. The same isLocal
 * test decides which requests are recorded and which are blocked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_HOSTILE_RECIPE } from '../../dev-server/content/sampleHostileRecipe';
import { readSiteTitle, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const MEMBER = SAMPLE_HOSTILE_RECIPE.member;
const RECIPE_PATH = `/members/${MEMBER?.userId ?? ''}/recipes/${SAMPLE_HOSTILE_RECIPE.slug}/`;
const TITLE = SAMPLE_HOSTILE_RECIPE.title;
const PRINT_FRAME = 'iframe[data-print-frame]';

/** Addresses the page may load: its own origin (the app, both services, pictures) and in-page data. */
function isLocal(url: string, origin: string): boolean {
  return url.startsWith(`${origin}/`) || /^(data|blob|about):/.test(url);
}

/**
 * A plain copy of the facts, as DOM nodes can't be handed from the page to the test. In alt and
 * imageSrc, undefined means there is no header image and null means the image lacks the attribute.
 */
type PrintedDocument = {
  sandbox: string | null;
  title: string;
  h1: string | undefined;
  alt: string | null | undefined;
  imageSrc: string | null | undefined;
  headings: string[];
  steps: string[];
  stepTexts: string[];
  runnable: number;
  links: (string | null)[];
  images: (string | null)[];
};

async function readPrintedDocument(page: Page): Promise<PrintedDocument> {
  // No named functions inside: the page gets the function's text without the test runner's helpers.
  return page.locator(PRINT_FRAME).evaluate((element) => {
    const frame = element as HTMLIFrameElement;
    // This name hides the page's own document, so the queries below read the frame. The browser
    // gives access to it only because the sandbox has allow-same-origin; without that,
    // contentDocument would be null.
    const document = frame.contentDocument;
    if (!document) throw new Error('The print frame has no document');
    const all = Array.from(document.querySelectorAll('*'));
    return {
      sandbox: frame.getAttribute('sandbox'),
      title: document.title,
      h1: document.querySelector('h1')?.textContent ?? undefined,
      alt: document.querySelector('header img')?.getAttribute('alt'),
      imageSrc: document.querySelector('header img')?.getAttribute('src'),
      headings: Array.from(document.querySelectorAll('h2')).map((node) => node.textContent ?? ''),
      steps: Array.from(document.querySelectorAll('ol h4')).map((node) => node.textContent ?? ''),
      stepTexts: Array.from(document.querySelectorAll('ol li')).map((node) => node.textContent ?? ''),
      runnable:
        document.querySelectorAll('script, iframe, object, embed, form').length +
        all.filter((node) => Array.from(node.attributes).some((attribute) => attribute.name.startsWith('on'))).length,
      links: Array.from(document.querySelectorAll('a')).map((link) => link.getAttribute('href')),
      images: Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src')),
    };
  });
}

test('"Print" on a member recipe builds its document in a sandboxed frame, and none of its hostile markup runs', async () => {
  // Declared outside the run so that the assertions at the end also see what arrived during its
  // last steps.
  const dialogs: string[] = [];
  const outside: string[] = [];
  await withApp(
    'recipe-print',
    async ({ page, server }) => {
      const origin = new URL(server.url).origin;
      // The event fires when a request is issued, so one that the route in prepare aborts is still
      // recorded.
      page.on('request', (request) => {
        if (!isLocal(request.url(), origin)) outside.push(request.url());
      });
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // With a listener attached, Playwright leaves dialogs to it, and an unanswered one would
        // block the page.
        void dialog.dismiss();
      });

      const siteTitle = await readSiteTitle(server);
      await page
        .getByTestId('post-header-title')
        .getByText(TITLE, { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      await page
        .getByText(`Member recipes are not tested in the ${siteTitle} kitchen`, { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      await page.getByText('Nutrition: per serving', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'member recipe with its panels');

      await page.getByTestId('post-header-menu-trigger-touch-container').click();
      await page.getByLabel('Print item').click();
      await page.locator(PRINT_FRAME).waitFor({ state: 'attached', ...WAIT });
      await waitUntil(
        () =>
          page
            .locator(PRINT_FRAME)
            .evaluate((frame) => (frame as HTMLIFrameElement).contentDocument?.readyState === 'complete'),
        'the printed document has loaded in its frame',
      );

      const printed = await readPrintedDocument(page);
      // The exact value is compared because what is absent counts: without allow-scripts neither
      // script elements nor event attributes run. The two permissions granted let the app reach
      // the document and let the print dialog open.
      assert.equal(printed.sandbox, 'allow-same-origin allow-modals', 'nothing in the frame may run');
      assert.equal(printed.title, TITLE, 'the page title holds the title literally');
      assert.equal(printed.h1, TITLE);
      assert.equal(printed.alt, TITLE);
      // A missing image fails here as well, because an empty string is no valid URL.
      assert.equal(new URL(printed.imageSrc ?? '').searchParams.get('w'), '150');
      assert.deepEqual(printed.headings, ['Ingredients', 'Method']);
      assert.deepEqual(printed.steps, ['Step 1', 'Step 2', 'Step 3']);
      assert.match(printed.stepTexts[1] ?? '', /See my tips/, 'the text of a hostile link is kept');
      assert.equal(printed.runnable, 0, 'no script, frame, object, form or event attribute is left');
      // One link is still there but has no href, so its entry is null; a link removed altogether
      // would give an empty list.
      assert.deepEqual(printed.links, [null], 'the javascript: address is gone');
      assert.ok(
        printed.images.every((src) => src?.startsWith(`${origin}/`)),
        `only the thumbnail is loaded: ${printed.images.join(', ')}`,
      );
      // This is the markup as handed to the frame, so it also covers places that the element
      // queries don't look at, such as comments and styles.
      const source = await page.locator(PRINT_FRAME).evaluate((frame) => (frame as HTMLIFrameElement).srcdoc);
      assert.doesNotMatch(source, /javascript:|file:|attacker\.example|alert\(/);

      // The page goes on answering once the document is printed.
      await page.getByTestId('post-header-title').click();
      await page
        .getByText('Ingredients', { exact: true })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
    },
    {
      path: RECIPE_PATH,
      settings: withoutSponsor,
      prepare: async ({ context, server }) => {
        // Nothing outside the local back end may be reached (none is recorded as allowed either).
        const origin = new URL(server.url).origin;
        // The predicate matches outside addresses alone, so local requests go through untouched.
        await context.route(
          (url) => !isLocal(url.toString(), origin),
          (route) => route.abort(),
        );
      },
    },
  );
  // An empty list shows that no script of the recipe got as far as a dialog, in the app's page or
  // in the frame.
  assert.deepEqual(dialogs, [], 'no markup of the member recipe opened a dialog');
  assert.deepEqual(outside, [], 'no request left the local back end');
});
