/*
 * Drives the controls test screen through Playwright and checks its toast, sheet, dropdown menu
 * and collapsible text as a user meets them. Each test runs its flow through `withControlsScreen`,
 * which hands over the page and the screen once both are ready for input. Controls are looked up
 * inside `screen`, while toasts, sheets, menu options and tabs are looked up on the whole page,
 * wherever they are rendered. Steps within a flow build on the state left by the step before, so
 * their order matters. Changes that take time are polled with `waitUntil` before one-shot
 * assertions read the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { waitUntil } from '../support/appState';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const CONTROLS_PATH = '/__test/controls';
/** Opens the controls test screen, signed in with the run's own test account. */
async function withControlsScreen(name: string, flow: (session: { page: Page; screen: Locator }) => Promise<void>) {
  await withApp(
    name,
    async ({ page }) => {
      const screen = page.getByTestId('controls-test-screen-1');
      // The screen must be visible before the overlay is checked: waiting for "detached" succeeds
      // at once when the element does not exist yet, so the reverse order could pass before the
      // app has rendered anything.
      await screen.waitFor({ state: 'visible', ...WAIT });
      // The start-up overlay is a modal dialog that keeps the focus until it has faded out.
      await page.locator('[aria-modal="true"][aria-label="Loading"]').waitFor({ state: 'detached', ...WAIT });
      await flow({ page, screen });
    },
    { path: CONTROLS_PATH, settings: withoutSponsor },
  );
}

/**
 * Playwright gives a null box for an element that is not visible. Here that fails the test, so
 * callers can calculate with the numbers directly; `isInViewport` treats the same null as an
 * answer instead.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  assert.ok(rect, 'the element has a box on the page');
  return rect;
}

/**
 * Checks the vertical axis only, and any overlap counts. In a window 800 high, an element at y 790
 * with height 20 is in view, while one at y 800 is not. No box means not in view, so a hidden
 * element counts as gone.
 */
async function isInViewport(page: Page, locator: Locator): Promise<boolean> {
  const rect = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!rect || !viewport) return false;
  return rect.y < viewport.height && rect.y + rect.height > 0;
}

test('a toast rises above the bottom edge and then above the tabs', async () => {
  await withControlsScreen('controls-toast', async ({ page, screen }) => {
    await expectNoSeriousA11yViolations(page, 'controls screen');

    await screen.getByTestId('controls-show-toast').click();
    const toast = page.getByTestId('toast');
    await waitUntil(
      async () => ((await toast.textContent()) ?? '').includes('Saved to your recipes.'),
      'the toast shows its text',
    );
    const viewport = page.viewportSize();
    assert.ok(viewport);
    // The text can be in the DOM while the toast is still rising, so its bottom edge is polled
    // too. With a height of 800, a toast 48 high passes at y 740 (788) but not at y 780 (828).
    await waitUntil(
      async () => (await box(toast)).y + (await box(toast)).height <= viewport.height,
      'the toast is in view',
    );
    assert.match((await page.getByTestId('liveRegion').textContent()) ?? '', /Saved to your recipes\./);
    await expectNoSeriousA11yViolations(page, 'toast shown');

    await screen.getByTestId('controls-show-toast-tabs').click();
    // The bottom tabs only: the home screen's pills are tabs too.
    const tabs = page.getByRole('tab').and(page.locator('[data-testid^="tab-"]'));
    // `all()` does not wait for elements. Without this wait the list could be empty, `Math.min()`
    // would give Infinity, and the position check below would pass for a toast anywhere.
    await tabs.first().waitFor({ state: 'visible', ...WAIT });
    await waitUntil(
      async () => ((await toast.textContent()) ?? '').includes('Back on the home screen.'),
      'the second toast replaces the first',
    );
    const tabTops = await Promise.all((await tabs.all()).map(async (tab) => (await box(tab)).y));
    // The smallest y is the highest tab edge, so the toast has to clear every tab.
    const tabBarTop = Math.min(...tabTops);
    await waitUntil(async () => {
      const rect = await box(toast);
      return rect.y + rect.height <= tabBarTop;
    }, 'the toast rests above the tab bar');
    await expectNoSeriousA11yViolations(page, 'toast above the tabs');
  });
});

test('a sheet opens by name with the props of a control and closes when its screen is left', async () => {
  await withControlsScreen('controls-sheet', async ({ page, screen }) => {
    const titleField = screen.getByTestId('controls-sheet-title-text-input');
    // The title has to be filled in before the sheet is opened, because the sheet's text is
    // expected to carry it.
    await titleField.fill('Pasta night');
    await screen.getByTestId('controls-open-sheet').click();

    const sheetText = page.getByTestId('controls-test-sheet-text');
    await waitUntil(
      async () => ((await sheetText.textContent()) ?? '') === 'Opened with: Pasta night',
      'the sheet has the props',
    );
    await waitUntil(() => isInViewport(page, sheetText), 'the sheet slides into view');
    await expectNoSeriousA11yViolations(page, 'sheet open');

    // The link inside the sheet opens another screen; the sheet belongs to the one left behind.
    await page.getByTestId('controls-test-sheet-link').click();
    await page.getByTestId('controls-test-screen-2').waitFor({ state: 'visible', ...WAIT });
    // The next screen is already visible here, so this polls only for the sheet to leave, whether
    // it slides out of the window or loses its box.
    await waitUntil(async () => !(await isInViewport(page, sheetText)), 'the sheet closes when its screen is left');
    await expectNoSeriousA11yViolations(page, 'sheet closed on the next screen');
  });
});

test('a dropdown menu is opened, moved through and chosen from with the keyboard', async () => {
  await withControlsScreen('controls-dropdown', async ({ page, screen }) => {
    const trigger = screen.getByTestId('controls-sort-menu-trigger');
    const options = page.getByTestId('controls-sort-menu-option');

    await trigger.focus();
    await page.keyboard.press('Enter');
    await options.first().waitFor({ state: 'visible', ...WAIT });
    assert.equal(await options.count(), 3);
    // Key presses go to whatever has the focus, so the arrow key must wait until the first option
    // holds it.
    await waitUntil(
      async () => (await page.evaluate(() => document.activeElement?.textContent ?? '')) === 'Newest',
      'the first option takes the focus',
    );
    await expectNoSeriousA11yViolations(page, 'dropdown open');

    await page.keyboard.press('ArrowDown');
    // Enter chooses the focused option; pressed before the focus has moved, it would choose
    // "Newest".
    await waitUntil(
      async () => (await page.evaluate(() => document.activeElement?.textContent ?? '')) === 'Oldest',
      'the arrow moves the focus',
    );
    await page.keyboard.press('Enter');
    // A count of zero means the options have left the DOM, not merely been hidden.
    await waitUntil(async () => (await options.count()) === 0, 'choosing closes the menu');
    assert.equal(await screen.getByTestId('controls-sort-chosen').textContent(), 'Chosen: Oldest');

    await trigger.focus();
    await page.keyboard.press('Enter');
    await options.first().waitFor({ state: 'visible', ...WAIT });
    await page.keyboard.press('Escape');
    await waitUntil(async () => (await options.count()) === 0, 'Escape closes the menu');
    assert.equal(
      await trigger.evaluate((element) => element === document.activeElement),
      true,
      'the focus is back on the trigger',
    );
    // "Oldest" was chosen in the first round, so seeing it again shows that Escape left the choice
    // alone.
    assert.equal(await screen.getByTestId('controls-sort-chosen').textContent(), 'Chosen: Oldest');
    await expectNoSeriousA11yViolations(page, 'dropdown closed');
  });
});

test('a long text is collapsed to three lines and opened by "Read more"', async () => {
  await withControlsScreen('controls-read-more', async ({ page, screen }) => {
    const readMore = screen.getByRole('button', { name: 'Read more' });
    await readMore.waitFor({ state: 'visible', ...WAIT });
    const text = screen.getByTestId('controls-collapser-collapsible-text');
    const collapsedHeight = (await box(text)).height;
    await expectNoSeriousA11yViolations(page, 'text collapsed');

    await readMore.click();
    const readLess = screen.getByRole('button', { name: 'Read less' });
    // The changed label signals that the text has switched state, so the height is measured only
    // after it appears.
    await readLess.waitFor({ state: 'visible', ...WAIT });
    const expandedHeight = (await box(text)).height;
    assert.ok(expandedHeight > collapsedHeight, `the text grows when opened (${collapsedHeight} -> ${expandedHeight})`);
    await expectNoSeriousA11yViolations(page, 'text expanded');

    await readLess.click();
    await screen.getByRole('button', { name: 'Read more' }).waitFor({ state: 'visible', ...WAIT });
    // Exact equality with the first measurement: collapsing again must give back all the added
    // height. Comparing heights with each other keeps the test independent of font size.
    assert.equal((await box(text)).height, collapsedHeight);
  });
});
