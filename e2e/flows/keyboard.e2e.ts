/*
 * Drives the app with nothing but key presses and checks that each control on the way can be
 * reached and seen. The tests move by tabTo, which presses Tab one step at a time and has
 * hiddenFocus judge every stop before it compares the focus with the target. Enter, Space, Escape
 * and the arrows then act on whatever holds the focus, so each such press relies on the move or
 * wait before it. Two tests also install a pointer counter before the page loads and expect zero
 * at the end; the last one checks the reverse, that Tab finds nothing under a covering splash.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { postTitle } from '../support/contentPage';
import { WAIT, withApp, withSignedInApp } from '../support/harness';

const RISOTTO = 'Lemon and herb risotto';
const COLLECTION = 'By keys alone';
/**
 * Upper bound for tabTo. Tab goes round the page in a circle, so a target outside the tab order
 * would otherwise keep the loop running for good.
 */
const MOST_TABS = 250;
const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Counts the pointer's presses in the page from its first script on: a keyboard-only road has none. */
const POINTER_RECORDER = `
  window.__pointerPresses = 0;
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
    window.addEventListener(type, (event) => { if (event.isTrusted) window.__pointerPresses += 1; }, true);
  }
`;
/**
 * One real mouse press adds two, for pointerdown and mousedown, so the figure only means something
 * when compared with zero. Without the recorder the result is undefined, which also fails a strict
 * comparison with 0. The recorder runs anew in every document, so a full page load starts the
 * count again.
 */
const pointerPresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pointerPresses: number }).__pointerPresses);

/**
 * Where the focus is, when it is somewhere a user cannot see or a screen reader cannot reach: a closed sheet,
 * dialog or menu, or anything drawn outside the window. Undefined while the focus is on a control in view.
 */
const hiddenFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body. That is no hidden control, so tabTo
    // simply presses on.
    if (!element || element === document.body) return undefined;
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName;
    // closest starts at the element itself and climbs, so a mark on a wrapping sheet counts too.
    // This comes before the drawing checks because such an element may still be fully drawn.
    if (element.closest('[aria-hidden="true"], [inert]')) return `${name} (hidden from assistive technologies)`;
    // Without this option checkVisibility looks at display but passes an element with visibility:
    // hidden.
    if (!element.checkVisibility({ visibilityProperty: true })) return `${name} (not drawn)`;
    const box = element.getBoundingClientRect();
    // The box is measured from the window's top left corner. In a window 915 high, a box whose top
    // is 915 is outside, while one at 914 still shows a line and passes. Boxes with no width are
    // let through by the return below.
    const outside = box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
    // A control scrolled out of view comes into view as it takes the focus; one that stays out cannot be seen.
    return outside && box.width > 0 ? `${name} (outside the window)` : undefined;
  });

/**
 * Presses Tab until the target has the focus: it is in the tab order and reached by keys alone, and no control
 * passed on the way is hidden.
 */
async function tabTo(page: Page, target: Locator, what: string): Promise<void> {
  // Presses made before the target is drawn would use up the limit without a chance of reaching
  // it.
  await target.waitFor({ state: 'visible', ...WAIT });
  for (let presses = 1; presses <= MOST_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    // Runs before the comparison with the target, so the target itself has to be in view as well.
    assert.equal(await hiddenFocus(page), undefined, `the focus, on the way to ${what}, stays on what is shown`);
    // The locator is looked up again after each press, so a redrawn control is still found. It
    // must match exactly one element, or Playwright throws; callers add first() where several may
    // match.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${what} is not reached with Tab`);
}

const progress = (page: Page) => page.getByRole('progressbar');
/**
 * A missing attribute gives Number(null), which is 0 and equals no step, since steps count from 1.
 */
const shownStep = async (page: Page) => Number(await progress(page).getAttribute('aria-valuenow'));

/** The step shown, by the progress bar, and its page scrolled fully into view. */
async function expectStep(page: Page, step: number): Promise<void> {
  await waitUntil(async () => (await shownStep(page)) === step, `cook mode shows step ${step}`);
  // The bar's value does not tell whether the pager has finished scrolling. Steps count from 1 and
  // pages from 0: for step 2 in a pager 412 wide, scrollLeft must come within one pixel of 412.
  // The margin allows for fractional scroll positions.
  await waitUntil(
    () =>
      page
        .getByTestId('cook-mode-pager')
        .evaluate((pager, index) => Math.abs(pager.scrollLeft - pager.clientWidth * index) < 1, step - 1),
    `the page of step ${step} is in view`,
  );
}

test('keyboard only: a card opens and saves, files into a new collection, cook mode turns steps by arrows and exits', async () => {
  await withSignedInApp(
    'keyboard-only',
    async (page) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await tabTo(page, page.getByRole('link', { name: RISOTTO, exact: true }).first(), 'the card');
      await page.keyboard.press('Enter');
      await postTitle(page, RISOTTO).waitFor({ state: 'visible', ...WAIT });

      const header = page.getByTestId('post-navigation-header-buttons').last();
      await tabTo(page, header.getByRole('button', { name: 'Save', exact: true }), 'the page’s "Save"');
      await page.keyboard.press('Enter');
      // The button's changed name is the proof that the save was taken in, before the flow goes on
      // to the toast.
      await header.getByRole('button', { name: 'Unsave', exact: true }).waitFor({ state: 'visible', ...WAIT });
      await tabTo(page, page.getByRole('button', { name: 'Add to collection' }), 'the toast’s "Add to collection"');
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByLabel('Enter a new collection title'), 'the new collection’s name');
      // The text goes to whatever has the focus, so the field must have been reached first.
      await page.keyboard.type(COLLECTION);
      await tabTo(page, page.getByRole('button', { name: 'Create collection' }), '"Create collection"');
      await page.keyboard.press('Enter');
      const row = page.getByRole('checkbox', { name: COLLECTION });
      // Nothing has pressed the row yet: creating the collection has to tick it by itself.
      await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'true', 'the new collection is ticked');
      // Space unticks and ticks the focused row, as it does a checkbox.
      await tabTo(page, row, 'the new collection’s row');
      await page.keyboard.press('Space');
      await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'false', 'Space unticks the row');
      await page.keyboard.press('Space');
      await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'true', 'Space ticks it again');
      await expectNoSeriousA11yViolations(page, 'collections sheet by keyboard');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next Tab, as the walk to "Start cooking" starts on the
      // page below it.
      await row.waitFor({ state: 'hidden', ...WAIT });

      await tabTo(page, page.getByRole('button', { name: 'Start cooking' }), '"Start cooking"');
      await page.keyboard.press('Enter');
      await page.getByText('Step 1 of 4', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await page.title(), `Cook mode: ${RISOTTO}`);
      await page.keyboard.press('ArrowRight');
      await expectStep(page, 2);
      await page.keyboard.press('ArrowRight');
      await expectStep(page, 3);
      // Two steps forward and one back leave step 2 in view, which everything up to the closing of
      // cook mode builds on.
      await page.keyboard.press('ArrowLeft');
      await expectStep(page, 2);
      // Tab walks the controls of the step in view and the bars around it; the step stays.
      await tabTo(page, page.getByRole('button', { name: 'Go to next method step' }), 'the next-step button');
      // Focusing a control can make the browser scroll it into view, which would show here as a
      // pager moved off its page.
      await expectStep(page, 2);

      // Page ids count from 0, so page 1 holds step 2. The scope matters because other steps may
      // carry an "Ingredients" button too.
      const stepTwo = page.getByTestId('cook-mode-pager-page-1');
      await tabTo(page, stepTwo.getByRole('button', { name: 'Ingredients', exact: true }), 'the ingredients link');
      await page.keyboard.press('Enter');
      const sheetTitle = page.getByTestId('ingredients-sheet-content').getByText('Ingredients', { exact: true });
      await sheetTitle.first().waitFor({ state: 'visible', ...WAIT });
      await page.keyboard.press('Escape');
      await sheetTitle.first().waitFor({ state: 'hidden', ...WAIT });
      // Escape may close the sheet only; cook mode has to remain open, on the same step.
      await expectStep(page, 2);
      // A taller window leaves the closed sheet where it is: out of sight.
      await page.setViewportSize({ width: 412, height: 1600 });
      await page.getByRole('button', { name: 'Go to next method step' }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await sheetTitle.first().isVisible(), false, 'the closed ingredients sheet stays hidden');
      await page.setViewportSize({ width: 412, height: 915 });
      await expectNoSeriousA11yViolations(page, 'cook mode by keyboard');

      await tabTo(page, page.getByRole('button', { name: 'Close' }), 'cook mode’s "Close"');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await pointerPresses(page), 0, 'no pointer press on the way');
    },
    {
      prepare: async ({ context }) => {
        // An init script takes effect from the next document load, so it has to be in the context
        // before the app is opened.
        await context.addInitScript({ content: POINTER_RECORDER });
      },
    },
  );
});

test('keyboard only on a tablet: Enter on a focused card opens its page', async () => {
  await withSignedInApp(
    'keyboard-tablet-card',
    async (page) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await tabTo(page, page.getByRole('link', { name: RISOTTO, exact: true }).first(), 'the card');
      await page.keyboard.press('Enter');
      await postTitle(page, RISOTTO).waitFor({ state: 'visible', ...WAIT });
      // One more press after the page has opened shows that the focus has not stayed behind on
      // something now covered.
      await page.keyboard.press('Tab');
      assert.equal(await hiddenFocus(page), undefined, 'the focus stays on what is shown');
      assert.equal(await pointerPresses(page), 0, 'no pointer press on the way');
    },
    {
      viewport: { width: 1024, height: 1366 },
      userAgent: TABLET_USER_AGENT,
      prepare: async ({ context }) => {
        await context.addInitScript({ content: POINTER_RECORDER });
      },
    },
  );
});

test('keyboard only: while the splash and the sponsor’s boot image cover the app, Tab reaches nothing below them', async () => {
  await withApp(
    'keyboard-under-splash',
    async ({ page }) => {
      // The home screen is drawn below the cover while the boot image holds the splash.
      await page.getByTestId('home-screen').waitFor({ state: 'attached', ...WAIT });
      const isCovered = () => page.evaluate(() => document.querySelector('[data-testid="splash-screen"]') !== null);
      // If the cover had already gone, the loop below would prove nothing, so this is checked
      // first.
      assert.equal(await isCovered(), true, 'the splash still covers the app');
      const focusInApp = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          // The splash's overlay is a window of its own, outside the app's root.
          if (element === null || !document.getElementById('root')?.contains(element)) return '';
          const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName;
          return `${name} (${element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''})`;
        });
      for (let presses = 0; presses < 8; presses += 1) {
        await page.keyboard.press('Tab');
        // Once the cover goes, Tab may rightly enter the app, so the loop ends instead of checking
        // further.
        if (!(await isCovered())) break;
        assert.equal(await focusInApp(), '', 'Tab stays out of the covered app');
      }
      await waitUntil(
        () =>
          page.evaluate(
            () => document.querySelector('[data-testid="splash-screen"], [data-testid="bootsplash-overlay"]') === null,
          ),
        'the splash and its overlay go once the boot image has had its time',
      );
      // The counterpart of the loop above: with the cover gone, the same key reaches the app's
      // controls again.
      await tabTo(page, page.getByRole('button', { name: 'Open settings menu' }).first(), 'the settings button');
    },
    { initScripts: [userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })] },
  );
});
