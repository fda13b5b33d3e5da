/*
 * Loads an article whose content has been mixed with extreme blocks and checks that they harm
 * nothing around them. The route handler in `prepare` takes the real answer and inserts the
 * blocks; the flow then looks for the ordinary heading, the width of the long word and a back
 * button that is not covered. Finally it leaves through that button, which shows that the app
 * still responds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { postTitle } from '../support/contentPage';
import { withApp, withoutSponsor, type Json } from '../support/harness';

const WAIT = { timeout: 30_000 };
const HERBS = {
  title: 'How to keep fresh herbs fresh for longer',
  path: '/articles/how-to-keep-herbs-fresh/',
  nextHeading: 'Soft herbs like a glass of water',
};
const DEPTH = 3_000;
/**
 * The word has no space or hyphen, so it fits the page only if the layout breaks inside words.
 */
const LONG_WORD = 'basil'.repeat(4_000);

/** Blocks no editor means to send: a 3,000-deep nesting, a 20,000-character word, a margin that climbs the page. */
const HOSTILE_BLOCKS = [
  { type: 'html', data: { value: `${'<div>'.repeat(DEPTH)}Deep down there${'</div>'.repeat(DEPTH)}` } },
  { type: 'html', data: { value: `<p data-hostile="long-word">${LONG_WORD}</p>` } },
  { type: 'html', data: { value: '<p style="margin-top: -3000px">Climbing block</p>' } },
];

/** Whether the control's centre answers to the control itself, and nothing drawn over it. */
const isOnTop = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label, exact: true })
    .last()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks the browser which element a press at the button's centre would hit.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // An icon inside the button counts as the button, since `contains` accepts descendants and
      // the element itself. A centre outside the window gives null, hence false.
      return top !== null && element.contains(top);
    });

test('hostile blocks on a page: the rest of the page draws, the app stays up, and each block keeps to its own box', async () => {
  await withApp(
    'hostile-content',
    async ({ page }) => {
      await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
      const next = page.getByRole('heading', { name: HERBS.nextHeading });
      await next.scrollIntoViewIfNeeded(WAIT);
      await next.waitFor({ state: 'visible', ...WAIT });
      await page
        .getByText('Deep down there')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0, 'no error screen');

      const viewport = page.viewportSize();
      // Finds the word by its data attribute or, should the renderer drop that, by a text made of
      // nothing but repeated "basil".
      const longWord = await page.locator('[data-hostile="long-word"], :text-matches("^(basil)+$")').first();
      await longWord.scrollIntoViewIfNeeded(WAIT);
      const box = await longWord.boundingBox();
      assert.ok(box && viewport, 'the long word is drawn');
      // Only the sides matter: in a window 390 wide, a box at x = 16 with width 358 ends at 374
      // and passes, however tall it is.
      assert.ok(
        box.x >= 0 && box.x + box.width <= viewport.width,
        `the long word wraps within the page: ${JSON.stringify(box)}`,
      );

      await page.getByText('Climbing block').first().scrollIntoViewIfNeeded(WAIT);
      assert.equal(await isOnTop(page, 'Go back'), true, 'no block draws over the header');
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'home after the hostile page');
    },
    {
      path: HERBS.path,
      settings: withoutSponsor,
      prepare: async ({ context }) => {
        await context.route('**/__bff/saporia/editorial/article/how-to-keep-herbs-fresh**', async (route) => {
          const response = await route.fetch();
          const item = (await response.json()) as Json & { content: unknown[] };
          const [first, ...rest] = item.content;
          // The blocks go in after the first one, so ordinary content stands on both sides: A, B,
          // C becomes A, three hostile blocks, B, C. Passing `response` keeps the real status and
          // headers while `json` replaces the body.
          await route.fulfill({ response, json: { ...item, content: [first, ...HOSTILE_BLOCKS, ...rest] } });
        });
      },
    },
  );
});
