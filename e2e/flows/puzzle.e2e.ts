import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withSignedInApp } from '../support/harness';

// The build of the test brand that has the puzzle tab (profile e2e-puzzle).
const WEB_DIR = 'dist-e2e-puzzle';
const NO_SHARE_SHEET = 'delete Navigator.prototype.share;';
const PUZZLES_KEY = 'mmkv.default\\puzzles-data';
const STREAK_KEY = 'mmkv.default\\streak-data';

const todaysPuzzleId = () => `slider-puzzle/saporia/${Math.floor(Date.now() / 86_400_000) % 341}`;

/**
 * Page script that stores today's board two moves from solved (tiles 6 and 7 right of the gap) once per
 * tab, so a reload keeps what the app stored since.
 */
function seededBoardScript(): string {
  const data = { [todaysPuzzleId()]: { savedBlockOrder: [0, 1, 2, 3, 4, 5, null, 6, 7], savedNumOfMoves: 0 } };
  return `if (!sessionStorage.getItem('puzzle-seeded')) {
    localStorage.setItem(${JSON.stringify(PUZZLES_KEY)}, ${JSON.stringify(JSON.stringify(data))});
    sessionStorage.setItem('puzzle-seeded', 'yes');
  }`;
}

const tile = (page: Page, n: number) => page.locator(`[data-testid="slider-puzzle-image-block-${n}"]:visible`);
const moves = (page: Page) => page.locator('[data-testid="slider-puzzle-number-of-moves-text"]:visible');

async function tileBox(page: Page, n: number) {
  const box = await tile(page, n).boundingBox();
  assert.ok(box, `tile ${n} is on screen`);
  return box;
}

/** Drags a tile by (dx, dy) with the mouse, in small steps as a finger would. */
async function drag(page: Page, n: number, dx: number, dy: number): Promise<void> {
  const box = await tileBox(page, n);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function waitForTileAt(page: Page, n: number, x: number, y: number): Promise<void> {
  await waitUntil(async () => {
    const box = await tile(page, n).boundingBox();
    return box !== null && Math.abs(box.x - x) < 2 && Math.abs(box.y - y) < 2;
  }, `tile ${n} comes to rest at ${x}, ${y}`);
}

async function openBoard(page: Page): Promise<void> {
  await page.getByTestId('tab-PuzzlesStack').click();
  await page.getByText('Slider', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Play' }).waitFor({ state: 'visible', ...WAIT });
  await expectNoSeriousA11yViolations(page, 'puzzle start screen');
  await page.getByRole('button', { name: 'Play' }).click();
  await tile(page, 0).waitFor({ state: 'visible', ...WAIT });
}

test('the puzzle tab: drags move tiles and count, Reset restores the start, a solve opens the game-over screen and its share, and the board and streak survive a reload', async () => {
  await withSignedInApp(
    'puzzle',
    async (page) => {
      await openBoard(page);
      await expectNoSeriousA11yViolations(page, 'puzzle board');
      assert.equal(await moves(page).textContent(), '0');

      // The seeded board: the gap at the bottom left, tiles 6 and 7 to its right.
      const six = await tileBox(page, 6);
      const side = six.width;
      // A short drag snaps back and counts nothing.
      await drag(page, 6, -side * 0.1, 0);
      await waitForTileAt(page, 6, six.x, six.y);
      assert.equal(await moves(page).textContent(), '0');
      await drag(page, 6, -side * 0.6, 0);
      await waitForTileAt(page, 6, six.x - side, six.y);
      await waitUntil(async () => (await moves(page).textContent()) === '1', 'the move is counted');
      await screenshot(page, 'puzzle-board-one-move');

      // The last move solves it.
      await drag(page, 7, -side * 0.6, 0);
      await page.getByText('Congratulations!').waitFor({ state: 'visible', ...WAIT });
      await page.getByText('2 moves', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await page
        .locator('[data-testid="confetti-cannon"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'puzzle game over');
      await screenshot(page, 'puzzle-game-over');

      await page.getByRole('button', { name: 'Share' }).click();
      await page
        .getByText('Copied to the clipboard.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(shared, /^Play today's puzzle in the .+ app\.\n\nhttps:\/\/[^/]+\/puzzles\/slider$/);

      // "Solve again" leads back to the board, reset to this visit's start with no moves.
      await page.getByRole('button', { name: 'Solve again' }).click();
      await tile(page, 0).waitFor({ state: 'visible', ...WAIT });
      await waitUntil(async () => (await moves(page).textContent()) === '0', 'the board is reset');
      await page.locator('[data-testid="slider-puzzle-best-score-text"]:visible').waitFor(WAIT);
      assert.equal(await page.locator('[data-testid="slider-puzzle-best-score-text"]:visible').textContent(), '2');
      assert.equal(
        await page.locator('[data-testid="slider-puzzle-number-of-streak-text"]:visible').textContent(),
        '1',
      );
      const start = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map((n) => tileBox(page, n)));

      // A move on the reset board, then Reset: every tile back where this visit began.
      const board = await page.locator('[data-testid="slider-puzzle-board"]:visible').boundingBox();
      assert.ok(board, 'the board is on screen');
      const cellOf = (box: { x: number; y: number }) =>
        Math.round((box.y - board.y) / side) * 3 + Math.round((box.x - board.x) / side);
      const cells = start.map(cellOf);
      const gap = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((cell) => !cells.includes(cell))!;
      const neighbour = cells.findIndex(
        (cell) =>
          Math.abs(cell - gap) === 3 || (Math.abs(cell - gap) === 1 && Math.floor(cell / 3) === Math.floor(gap / 3)),
      );
      const towards = (gap % 3) - (cells[neighbour]! % 3);
      const down = Math.floor(gap / 3) - Math.floor(cells[neighbour]! / 3);
      await drag(page, neighbour, towards * side * 0.6, down * side * 0.6);
      await waitUntil(async () => (await moves(page).textContent()) === '1', 'a move on the reset board counts');
      await page.getByRole('button', { name: 'Reset puzzle' }).click();
      await waitUntil(async () => (await moves(page).textContent()) === '0', 'Reset clears the moves');
      for (const [n, box] of start.entries()) await waitForTileAt(page, n, box.x, box.y);

      // The board and the streak are stored when the page goes, and come back after a reload.
      const storedBefore = await page.evaluate((key) => localStorage.getItem(key), STREAK_KEY);
      assert.ok(storedBefore?.includes('"count":1'), 'the completion stored the streak');
      // The app's own route addresses are no web paths: the reload opens the app at its start.
      await page.goto(new URL(page.url()).origin, { waitUntil: 'commit' });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      await openBoard(page);
      assert.equal(
        await page.locator('[data-testid="slider-puzzle-number-of-streak-text"]:visible').textContent(),
        '1',
      );
      assert.equal(await page.locator('[data-testid="slider-puzzle-best-score-text"]:visible').textContent(), '2');
      const stored = JSON.parse(
        (await page.evaluate((key) => localStorage.getItem(key), PUZZLES_KEY)) ?? '{}',
      ) as Record<string, { bestScore?: number; savedNumOfMoves?: number }>;
      assert.equal(stored[todaysPuzzleId()]?.bestScore, 2);
    },
    {
      webDir: WEB_DIR,
      initScripts: [NO_SHARE_SHEET, seededBoardScript()],
      prepare: async ({ context, server }) => {
        await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: server.url });
      },
    },
  );
});
