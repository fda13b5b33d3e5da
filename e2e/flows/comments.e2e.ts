/*
 * Uses a recipe's comment section as a reader does: posting comments, questions and replies,
 * liking, and being refused as a guest. The tests scroll until the section is drawn and then work
 * in a sheet that slides over the page, so `sheetOpen` and `sheetClosed` stand between the steps
 * and keep a press from meeting a moving sheet. The expected numbers, three comments and eight
 * likes, come from sample data, so each test needs that data as it was at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { postTitle } from '../support/contentPage';
import { WAIT, withApp, withoutSponsor, withSignedInApp } from '../support/harness';

const RISOTTO = { title: 'Lemon and herb risotto', path: '/recipes/lemon-and-herb-risotto/' };

/** Scrolls the page's list down until the element is drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer is put over the page first. The
  // list draws its parts as it scrolls, so an element further down may not exist yet and cannot be
  // scrolled to directly; each look that misses it turns the wheel by another 600.
  await page.mouse.move(200, 400);
  await waitUntil(async () => {
    if ((await target.count()) > 0) return true;
    await page.mouse.wheel(0, 600);
    return false;
  }, 'the element is drawn as the page scrolls');
  await target.first().scrollIntoViewIfNeeded(WAIT);
}

const heading = (page: Page) => page.getByTestId('reactions-heading').last();
const field = (page: Page) => page.getByTestId('reaction-input-text-input').last();

/**
 * Waits until the sheet with this title has finished moving (sliding in, or fitting a new title): its
 * title stays put over several looks. A close asked for while the sheet still moves is taken over by
 * that movement.
 */
async function sheetOpen(page: Page, title: string): Promise<void> {
  const titleText = page.getByText(title, { exact: true }).last();
  await titleText.waitFor(WAIT);
  const bottom = page.viewportSize()?.height ?? 0;
  const seen: (number | undefined)[] = [];
  await waitUntil(
    async () => {
      // One position is noted per look, 150 ms apart. Positions of 700, 520, 400, 400, 400, 400
      // pass at the sixth look, when the last four agree. The length check matters because `every`
      // would accept a shorter run, even a single position.
      seen.push((await titleText.boundingBox())?.y);
      const recent = seen.slice(-4);
      // A closed sheet keeps its title below the window: only a title on screen counts.
      return recent.length === 4 && recent.every((y) => y !== undefined && y < bottom && y === recent[0]);
    },
    `the sheet "${title}" has stopped moving`,
    WAIT.timeout,
    150,
  );
}

/** Waits until the sheet with this title has slid out and stays out over several looks. */
async function sheetClosed(page: Page, title: string): Promise<void> {
  const bottom = page.viewportSize()?.height ?? 0;
  let outFor = 0;
  await waitUntil(
    async () => {
      const box = await page.getByText(title, { exact: true }).last().boundingBox();
      // One look with the title back on screen starts the count again: out, out, in, out, out,
      // out, out counts 1, 2, 0, 1, 2, 3, 4 and passes at the last.
      outFor = box === null || box.y >= bottom ? outFor + 1 : 0;
      return outFor >= 4;
    },
    `the sheet "${title}" has slid out`,
    WAIT.timeout,
    150,
  );
}

async function post(page: Page, text: string): Promise<void> {
  // `fill` sets the text at once without key presses, so the keyboard-only test types its text
  // instead of calling this.
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** Opens the recipe's comment section, signed in. */
async function toComments(page: Page): Promise<void> {
  await postTitle(page, RISOTTO.title).waitFor({ state: 'visible', ...WAIT });
  await scrollTo(page, page.getByTestId('reactions-heading'));
  // Three is the starting count that the later checks for four, or for still three, build on.
  await heading(page).getByText('Comments (3)').waitFor(WAIT);
}

const postButton = (page: Page) => page.getByRole('button', { name: 'Post a comment, question or tip' }).last();

test('comments: by keyboard alone, a new comment is posted and stands first', async () => {
  await withSignedInApp(
    'comments-new-comment',
    async (page) => {
      await toComments(page);
      // From here to the toast the flow uses only focus and keys, so a control that answers to a
      // pointer alone would stop it.
      await postButton(page).focus();
      await page.keyboard.press('Enter');
      await sheetOpen(page, 'Post a comment');
      // Switching to a question and back shows that the title follows the chosen kind both ways,
      // and leaves the sheet on a comment for the post.
      await page.getByRole('radio', { name: 'Question' }).last().focus();
      await page.keyboard.press('Enter');
      await sheetOpen(page, 'Post a question');
      await page.getByRole('radio', { name: 'Comment' }).last().focus();
      await page.keyboard.press('Enter');
      await sheetOpen(page, 'Post a comment');
      await field(page).focus();
      await page.keyboard.type('Zested two lemons instead of one and loved it.');
      await page.keyboard.press('Enter');
      await page.getByText('Your comment has been submitted.').last().waitFor(WAIT);
      await sheetClosed(page, 'Post a comment');
      await heading(page).getByText('Comments (4)').waitFor(WAIT);
      // The newest sample thread was first until now.
      const mine = page.getByText('Zested two lemons instead of one and loved it.').last();
      await mine.waitFor(WAIT);
      // Both boxes are measured from the top of the window with no scroll between them, so the
      // smaller y is the one higher in the list.
      const newestSample = await page.getByTestId('reaction-900004').boundingBox();
      const mineBox = await mine.boundingBox();
      assert.ok(mineBox && newestSample && mineBox.y < newestSample.y, 'the new comment stands first');
    },
    { path: RISOTTO.path },
  );
});

test('comments: a question with a link is held for review and stays out of the list', async () => {
  await withSignedInApp(
    'comments-held-question',
    async (page) => {
      await toComments(page);
      await postButton(page).click();
      await sheetOpen(page, 'Post a comment');
      await page.getByRole('radio', { name: 'Question' }).last().click();
      await sheetOpen(page, 'Post a question');
      await post(page, 'Is this the rice from https://shop.example.test?');
      await page.getByText('Your question is pending review.').last().waitFor(WAIT);
      await sheetClosed(page, 'Post a question');
      // A count that must not change proves something only once the server has answered. The
      // pending notice shows that it has, so an accepted question would count by now.
      await heading(page).getByText('Comments (3)').waitFor(WAIT);
      assert.equal(await page.getByText('Is this the rice from https://shop.example.test?').count(), 0);
    },
    { path: RISOTTO.path },
  );
});

test('comments: a reply joins its thread, and like and unlike change the count', async () => {
  await withSignedInApp(
    'comments-reply-like',
    async (page) => {
      await toComments(page);
      await page.getByTestId('reaction-900001').scrollIntoViewIfNeeded(WAIT);
      await page.getByTestId('reply-900001').click();
      await sheetOpen(page, 'Post a reply');
      await post(page, 'Peas are a lovely idea.');
      await page.getByText('Your reply has been submitted.').last().waitFor(WAIT);
      await sheetClosed(page, 'Post a reply');
      await page.getByText('Peas are a lovely idea.').waitFor(WAIT);

      // The sample tip's count starts at 8.
      const like = page.getByTestId('like-900004');
      await like.scrollIntoViewIfNeeded(WAIT);
      await like.getByText('8', { exact: true }).waitFor(WAIT);
      // The same button adds and removes the like, and the count has to go 8, 9, 8. Waiting for
      // the 9 makes sure that the second press is the one that takes the like away.
      await like.click();
      await page.getByLabel('Remove like').first().waitFor(WAIT);
      await like.getByText('9', { exact: true }).waitFor(WAIT);
      await like.click();
      await like.getByText('8', { exact: true }).waitFor(WAIT);
      await page.getByLabel('Add like').first().waitFor(WAIT);
    },
    { path: RISOTTO.path },
  );
});

test('comments: a guest’s like is refused with its toast', async () => {
  await withApp(
    'comments-guest-like',
    async ({ page }) => {
      await postTitle(page, RISOTTO.title).waitFor({ state: 'visible', ...WAIT });
      await scrollTo(page, page.getByTestId('like-900004'));
      await page.getByTestId('like-900004').click();
      await page.getByText("Sorry, we couldn't add your like.").last().waitFor(WAIT);
      // The count has to read 8 after the refusal, even if it rose for a moment on the press.
      await page.getByTestId('like-900004').getByText('8', { exact: true }).waitFor(WAIT);
    },
    {
      path: RISOTTO.path,
      signedOut: true,
      settings: withoutSponsor,
      initScripts: [userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })],
    },
  );
});
