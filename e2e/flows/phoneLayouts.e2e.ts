/*
 * Measures where things are drawn on a phone-sized viewport, since an element can count as visible
 * and still lie under another or run off the edge. One test compares the recipe's scroll area, its
 * floating button, the mini player and the tabs; the other looks at how a long address breaks. The
 * positions are viewport coordinates taken in separate calls, so they can be compared only while
 * nothing moves or scrolls, which is why polling for rest comes before measuring.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withApp, withSignedInApp, withoutSponsor } from '../support/harness';

const PHONE = { width: 390, height: 844 };

/**
 * Viewport coordinates, with y growing downwards: a smaller bottom lies higher on the screen.
 */
type Box = { top: number; bottom: number; left: number; right: number };

/** Boxes of the page by test id (the last of each, the screen on top), and of the "Search" tab. */
function boxes(page: Page, ids: string[]): Promise<Record<string, Box | null>> {
  // A script as text: the page runs it as written, without the test runner's helpers.
  return page.evaluate(`(() => {
    const toBox = (element) => {
      if (!element) return null;
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const found = {};
    for (const id of ${JSON.stringify(ids)}) {
      const all = document.querySelectorAll('[data-testid="' + id + '"]');
      found[id] = toBox(all[all.length - 1]);
    }
    found.tabBar = toBox(document.querySelector('[data-testid="tab-SearchStack"]'));
    return found;
  })()`) as Promise<Record<string, Box | null>>;
}

/** The bottom of the last line of text drawn inside the element with this test id. */
function lastLineBottom(page: Page, id: string): Promise<{ bottom: number; right: number }> {
  // Measures the text rather than the element's box, whose bottom would include padding below the
  // last line. A range over a text node gives a rectangle for each drawn line, and the lowest
  // bottom wins: lines ending at 700 and 724 return 724. Nodes of bare white space are skipped.
  // The element must exist, as the tree walker throws without a root; if it holds no text, both
  // values stay at -Infinity.
  return page.evaluate(`(() => {
    const all = document.querySelectorAll('[data-testid="${id}"]');
    const root = all[all.length - 1];
    let bottom = -Infinity;
    let right = -Infinity;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.bottom > bottom) { bottom = rect.bottom; right = rect.right; }
      }
    }
    return { bottom, right };
  })()`) as Promise<{ bottom: number; right: number }>;
}

test('on a phone, with the mini player of a played track above the tabs, a recipe page scrolls down to it, and its last line ends above "Start cooking"', async () => {
  await withSignedInApp(
    'phone-recipe-bottom-edge',
    async (page) => {
      // A track once played: the mini player stands above the tabs, and the page ends at its top.
      const play = page.getByTestId('audioButton').first();
      await play.waitFor({ state: 'visible', ...WAIT });
      await play.click();
      await page.getByTestId('audio-player-footer').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('link', { name: 'risotto', exact: true }).first().click();
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });

      // The player slides up over its own animation before it rests on the tabs: on them, and no longer moving.
      let lastTop: number | undefined;
      // Two things must hold in the same poll: the player's bottom is within a pixel of the tabs'
      // top, and its own top is what the previous poll saw. The first poll can't pass, because
      // lastTop is still undefined then. A player passing through the right place while moving
      // fails on the second condition.
      await waitUntil(async () => {
        const { tabBar, 'audio-player-footer': footer } = await boxes(page, ['audio-player-footer']);
        const wasTop = lastTop;
        lastTop = footer?.top;
        return Boolean(tabBar && footer && Math.abs(footer.bottom - tabBar.top) <= 1 && footer.top === wasTop);
      }, 'the mini player rests on the tab bar');
      const atTop = await boxes(page, ['recipe', 'cook-mode-btn', 'audio-player-footer']);
      const player = atTop['audio-player-footer'];
      assert.ok(atTop.recipe && atTop.tabBar && atTop['cook-mode-btn'] && player);
      assert.ok(
        Math.abs(atTop.recipe.bottom - player.top) <= 1,
        `the scroll area ends at the mini player (${atTop.recipe.bottom} against ${player.top})`,
      );
      assert.ok(atTop['cook-mode-btn'].bottom < player.top, 'the button floats above the mini player');

      await page
        .getByTestId('recipe')
        .last()
        .evaluate((list) => {
          // The browser clamps this to the furthest position: a list 3000 high in a box of 700
          // comes to rest at 2300.
          list.scrollTop = list.scrollHeight;
        });
      // At the end the button shrinks to its icon; its place settles after the animation.
      await waitUntil(async () => {
        // Less than one pixel apart counts as the end, because scrollTop may be fractional while
        // the two heights are whole numbers.
        const list = await page
          .getByTestId('recipe')
          .last()
          .evaluate((element) => ({
            end: Math.abs(element.scrollTop + element.clientHeight - element.scrollHeight) < 1,
          }));
        return list.end;
      }, 'the page is scrolled to its end');
      // Measured afresh, since the scroll changes the button and the boxes in atTop describe the
      // page before it.
      const atEnd = await boxes(page, ['recipe', 'cook-mode-btn']);
      const button = atEnd['cook-mode-btn'];
      assert.ok(button);
      const last = await lastLineBottom(page, 'recipe');
      assert.ok(last.bottom <= button.top, `the last line (${last.bottom}) ends above the button (${button.top})`);
      await expectNoSeriousA11yViolations(page, 'recipe page at its end on a phone');
      await screenshot(page, 'phone-recipe-bottom-edge');
    },
    { path: '/articles/bread-at-home/', viewport: PHONE },
  );
});

test('on a phone, a long address on the verification screen wraps inside the screen', async () => {
  const email = 'a.very.long.address.for.the.verification.screen@saporia-test-kitchen.example';
  await withApp(
    'phone-verification-long-address',
    async ({ page }) => {
      await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Go to the last page' }).click();
      await page.getByRole('button', { name: 'Continue with Email' }).click();
      await page.getByLabel('Email address').fill(email);
      await page.getByLabel('Password', { exact: true }).fill('Fresh-Basil-2027');
      await waitUntil(async () => page.getByTestId('create-account-button').isEnabled(), 'the button is enabled');
      await page.getByTestId('create-account-button').click();
      // A locator looks nothing up until it is used, so it can be made before the verification
      // screen is there.
      const address = page.getByText(email, { exact: false }).first();
      await page.getByTestId('registration-email-verification').waitFor({ state: 'visible', ...WAIT });
      await address.waitFor({ state: 'visible', ...WAIT });

      const box = await address.boundingBox();
      assert.ok(box);
      // Both edges are checked: an address at x 24 with a width of 342 ends at 366, inside the
      // 390.
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `the address stays inside (${box.x}, ${box.width})`);
      // Counts the drawn lines by their distinct tops, rounded so that fragments of one line fall
      // together: tops of 300, 300.2 and 324 make two lines. The box check alone would also accept
      // a single line cut off at the edge.
      const lines = await address.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      });
      assert.ok(lines > 1, 'the address wraps onto more lines');
      await expectNoSeriousA11yViolations(page, 'verification screen with a long address');
      await screenshot(page, 'phone-verification-long-address');
    },
    { signedOut: true, settings: withoutSponsor, viewport: PHONE },
  );
});
