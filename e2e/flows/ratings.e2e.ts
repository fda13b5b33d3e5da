import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { postTitle, pressHomeCard } from '../support/contentPage';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

// The sample risotto: eight ratings averaging 4.5.
const RISOTTO = 'Lemon and herb risotto';

/**
 * The share of a star's left and right halves that is filled: pixels at least three quarters as far from the page
 * behind the star as its strongest colour, so that the thin outline of an empty half, smoothed at its edges, counts
 * little.
 */
async function filledHalves(star: Locator): Promise<{ left: number; right: number }> {
  const { data, info } = await sharp(await star.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const offset = (y * info.width + x) * info.channels;
    return [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
  };
  // The box's corner lies outside the star: the page behind it.
  const background = at(0, 0);
  const distances: number[][] = [];
  for (let y = 0; y < info.height; y += 1) {
    distances.push([]);
    for (let x = 0; x < info.width; x += 1) {
      distances[y]?.push(
        at(x, y).reduce((sum, channel, index) => sum + Math.abs(channel - (background[index] ?? 0)), 0),
      );
    }
  }
  const strongest = Math.max(...distances.flat());
  const half = Math.floor(info.width / 2);
  let left = 0;
  let right = 0;
  distances.forEach((row) =>
    row.forEach((distance, x) => {
      if (distance < strongest * 0.75) return;
      if (x < half) left += 1;
      else if (x >= info.width - half) right += 1;
    }),
  );
  const area = half * info.height;
  return { left: left / area, right: right / area };
}

const headerRating = (page: Page) => page.getByTestId('post-header-aggregate-rating').last();

test('ratings: the recipe header draws half stars as the card does, and a rating counts in at once', async () => {
  await withApp(
    'ratings-header',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      // The home screen's cards draw half stars first: the header's must not lean on theirs.
      await page
        .locator('[data-testid$="-star-5-half"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await pressHomeCard(page, RISOTTO);
      await postTitle(page, RISOTTO).waitFor({ state: 'visible', ...WAIT });

      const rating = headerRating(page);
      await rating.waitFor({ state: 'visible', ...WAIT });
      assert.equal(
        await rating.getByTestId('post-header-aggregate-rating-stars').getAttribute('aria-label'),
        'Rated 4.5 out of 5 stars',
      );
      await rating.getByTestId('post-header-aggregate-rating-count').getByText('8 ratings').waitFor(WAIT);
      const full = await filledHalves(rating.getByTestId('post-header-aggregate-rating-stars-star-4-full'));
      const half = await filledHalves(rating.getByTestId('post-header-aggregate-rating-stars-star-5-half'));
      const shares = JSON.stringify({ full, half });
      assert.ok(full.left > 0.1 && full.right > full.left * 0.8, `a full star is filled on both halves (${shares})`);
      assert.ok(half.right < half.left * 0.5, `a half star is filled on its left half only (${shares})`);

      await rating.getByRole('button', { name: 'Rate now' }).click();
      const sheet = page.getByTestId('user-rating-sheet-content');
      await sheet.waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'rating sheet');
      await sheet.getByRole('button', { name: 'Select 5 star rating' }).click();
      await page
        .getByText('Your rating was submitted.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // Counted in where the page stands, with no new visit: (8 × 4.5 + 5) / 9 to one decimal.
      await waitUntil(
        async () => (await rating.getByTestId('post-header-aggregate-rating-count').textContent()) === '9 ratings',
        'the header counts the new rating',
      );
      assert.equal(
        await rating.getByTestId('post-header-aggregate-rating-stars').getAttribute('aria-label'),
        'Rated 4.6 out of 5 stars',
      );
    },
    { settings: withoutSponsor },
  );
});
