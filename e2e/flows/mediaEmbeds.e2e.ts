/*
 * Checks, in a running app, how embeds inside one article behave. Both flows open the same article
 * as a guest with onboarding skipped, put the mouse over the list and scroll with the wheel until
 * the wanted frame is in the page. The first flow compares drawn heights with sizes worked out
 * from the first embed's width, so that width has to be measured before the later checks. The
 * second follows links inside a quiz frame and tells by the context's pages whether each one
 * stayed in the frame or opened a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { postTitle } from '../support/contentPage';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const ARTICLE = { title: 'Cooks we follow: five feeds for a week of ideas', path: '/articles/cooks-we-follow/' };
const ONBOARDING_SKIPPED = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });
// The run's page scripts run in every frame; the embeds' sandboxed frames have no storage to give them.
const SANDBOXED_FRAME_ERRORS = [/The document is sandboxed and lacks the 'allow-same-origin' flag/];

/** Scrolls the page's list down until the element is drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // The count is read before each wheel step, so an element that is already drawn causes no
  // scrolling. Wheel events go to whatever lies under the mouse, which is why the flows move the
  // pointer over the list before they call this.
  await waitUntil(async () => {
    if ((await target.count()) > 0) return true;
    await page.mouse.wheel(0, 600);
    return false;
  }, 'the element is drawn as the page scrolls');
  // Several elements may match by now, and Playwright refuses to act on a locator with more than
  // one match, hence the first.
  await target.first().scrollIntoViewIfNeeded(WAIT);
}

/**
 * An element without a box counts as height 0, so a polling check simply tries again instead of
 * throwing.
 */
const heightOf = async (frame: Locator) => (await frame.boundingBox())?.height ?? 0;

test('embeds: framed stand-in embeds size themselves, and an unsupported address offers its link', async () => {
  await withApp(
    'media-embeds',
    async ({ page }) => {
      await postTitle(page, ARTICLE.title).waitFor({ state: 'visible', ...WAIT });
      await page.mouse.move(200, 400);
      const frames = page.locator('iframe[data-testid="html-embed-web-view"]');
      await scrollTo(page, frames);
      const video = frames.first();
      const width = (await video.boundingBox())?.width ?? 0;
      assert.ok(width > 0, 'the video embed is drawn');
      // The record's 480 × 270 at the content's width.
      assert.equal(Math.round(await heightOf(video)), Math.round((width * 270) / 480));
      // Loading layers are compared with frames rather than with zero: with three frames drawn,
      // two layers left are enough to show that one embed has finished.
      await waitUntil(
        async () => (await page.getByTestId('html-embed-loading').count()) < (await frames.count()),
        'a framed embed reports "loaded" and its loading layer goes',
      );
      // The player sits two frames deep: the embed's own frame holds a document with another
      // iframe, and the text is looked up in that inner one.
      const player = page.frameLocator('iframe[data-testid="html-embed-web-view"] >> nth=0').frameLocator('iframe');
      await player.getByText('Knife skills in five minutes').waitFor(WAIT);

      // The script-driven post starts at 16:9 of the width and then follows the heights its page posts.
      await scrollTo(page, frames.nth(3));
      // The index starts at zero, so this is the fourth framed embed. With a width of 360 its
      // starting height would be 640; a height more than 2 pixels away from that shows that a
      // posted height took over, not rounding.
      const clip = frames.nth(3);
      await waitUntil(
        async () => Math.abs((await heightOf(clip)) - Math.round((width * 16) / 9)) > 2,
        'the script-driven embed follows its posted height',
      );
      // The post without a height sizes itself to its content.
      const selfSizing = page.locator('iframe[data-testid="html-embed-auto-height-web-view"]');
      await scrollTo(page, selfSizing);
      await waitUntil(async () => (await heightOf(selfSizing.first())) > 20, 'the self-sizing embed grows');

      const warning = page.getByTestId('unsupported-embed-warning');
      await scrollTo(page, warning);
      await warning.getByText('This embed is currently not supported within the app.').waitFor(WAIT);
      await warning.getByText('Tap here to open').waitFor(WAIT);
    },
    {
      path: ARTICLE.path,
      settings: withoutSponsor,
      initScripts: [ONBOARDING_SKIPPED],
      expectedErrors: SANDBOXED_FRAME_ERRORS,
    },
  );
});

test('quiz: the quiz loads, its answers stay inside, and its outside link leaves the app', async () => {
  await withApp(
    'media-quiz',
    async ({ page, context }) => {
      await postTitle(page, ARTICLE.title).waitFor({ state: 'visible', ...WAIT });
      await page.mouse.move(200, 400);
      const quiz = page.locator('iframe[data-testid="riddle-embed"]');
      await scrollTo(page, quiz);
      const inside = page.frameLocator('iframe[data-testid="riddle-embed"]');
      await inside.getByRole('heading', { name: 'Which pasta shape are you?' }).waitFor(WAIT);

      // The wait is set up before the click, since a page that opens at once would otherwise be
      // missed.
      const opened = context.waitForEvent('page', WAIT);
      await inside.getByRole('link', { name: 'Prize terms' }).click();
      const outside = await opened;
      await outside.waitForLoadState('domcontentloaded', WAIT);
      assert.equal(outside.url(), 'https://www.saporia.example/quiz-prizes');
      await outside.close();
      // The opening question still stands in the frame, so the outside link did not navigate the
      // quiz away.
      await inside.getByRole('heading', { name: 'Which pasta shape are you?' }).waitFor(WAIT);

      await inside.getByRole('link', { name: 'Butter and sage' }).click();
      await inside.getByRole('heading', { name: 'You are rigatoni' }).waitFor(WAIT);
      // The outside page was closed above, so only the app's page may be left; a second one would
      // mean that the answer opened a new page.
      assert.equal(context.pages().length, 1, 'a page of the quiz opens inside its frame');
    },
    {
      path: ARTICLE.path,
      settings: withoutSponsor,
      initScripts: [ONBOARDING_SKIPPED],
      expectedErrors: SANDBOXED_FRAME_ERRORS,
      // The outside page is answered here: nothing leaves the machine.
      prepare: async ({ context }) => {
        // The route is set on the context, not on the page, so that it also answers for the new
        // page the link opens.
        await context.route('https://www.saporia.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Prize terms</title><p>Outside</p>' }),
        );
      },
    },
  );
});
