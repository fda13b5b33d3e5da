/*
 * Takes the app from the home screen to the settings screen in a browser and checks that the
 * analytics debugger counts both views, lists them in order and can be emptied. The debugger is
 * switched on through stored user settings, which take a reload to apply. Because events arrive in
 * batches, the counts are polled, and the count before the navigation serves as the baseline for
 * the one after it. The list is read only once it agrees with the count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSiteTitle, USER_SETTINGS_KEY, waitUntil } from '../support/appState';
import { capturedCount } from '../support/analyticsDebugger';
import { WAIT, withApp } from '../support/harness';

// Events are delivered every 5 seconds: a count can take up to one interval to move.
const DELIVERY_WAIT_MS = 15_000;

function waitForDelivery(check: () => Promise<boolean>, message: string): Promise<void> {
  return waitUntil(check, message, DELIVERY_WAIT_MS, 200);
}

/**
 * Texts in page order, which the test relies on to tell newer events from older ones.
 */
async function listedEvents(page: Page): Promise<string[]> {
  return page.getByTestId('ga-debug-record').allTextContents();
}

test('the analytics debugger counts the screen views of a navigation and lists them newest first', async () => {
  await withApp('analytics-debugger', async ({ page, server }) => {
    const siteTitle = await readSiteTitle(server);

    // The developer switches: the debugger on, straight to the tabs.
    const developerSettings = JSON.stringify({ developerSettings: { isGaDevMode: true, isOnboardingSkipped: true } });
    // The function runs inside the browser and cannot see the test's variables, so key and value
    // are passed as an argument.
    await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
      key: USER_SETTINGS_KEY,
      value: developerSettings,
    });
    await page.reload({ waitUntil: 'load' });

    const button = page.getByTestId('ga-debug-icon');
    await button.waitFor({ state: 'visible', ...WAIT });
    await waitForDelivery(async () => (await capturedCount(page)) >= 1, 'the home screen view is captured');
    // Taken before the click. The later check asks for more than this, not for exactly one more,
    // because the home cards may log events too.
    const beforeNavigation = await capturedCount(page);

    await page.getByRole('button', { name: 'Open settings menu' }).click();
    await waitForDelivery(
      async () => (await capturedCount(page)) > beforeNavigation,
      'the settings screen view is counted after the navigation',
    );

    await page.getByTestId('ga-debug-icon-button').click();
    await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'visible', ...WAIT });
    // The home screen's cards keep logging, so a delivery may land between two reads: the list and
    // the count agree once no delivery is under way.
    await waitForDelivery(
      async () => (await listedEvents(page)).length === (await capturedCount(page)),
      'the list holds every counted event',
    );
    // One snapshot for both searches, so that the two positions can be compared.
    const events = await listedEvents(page);
    // The first match is the newest such view, and -1 means none was listed.
    const settingsView = events.findIndex(
      (text) => text.includes('Event name: screen_view') && text.includes(`screen_name: "Settings | ${siteTitle}"`),
    );
    const homeView = events.findIndex(
      (text) => text.includes('Event name: screen_view') && text.includes(`screen_name: "Home | ${siteTitle}"`),
    );
    assert.ok(settingsView >= 0, 'the settings screen view is listed');
    // Also fails when the home view is missing: -1 is never above a settings position of 0 or
    // more.
    assert.ok(homeView > settingsView, 'the newer settings view stands above the home view');
    assert.match(events[settingsView] ?? '', /screen_class: "\/app\/settings\/?"/);

    await page.getByRole('button', { name: 'Reset' }).click();
    // Reset is expected to close the dialog as well as clear the events.
    await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await capturedCount(page), 0, 'Reset empties the list');
  });
});
