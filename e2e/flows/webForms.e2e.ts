/*
 * Drives the login and password reset forms from a signed-out start and checks that a double click
 * submits once. Each test walks to the login form, attaches a request counter, fills the form,
 * double-clicks, and waits for the screen that follows success before reading the count. The reset
 * test also compares the account's mails in the outbox before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { type AppSession, WAIT, withApp } from '../support/harness';
import { countMails } from '../support/outbox';

/** Signed out, with the sample sponsorship as `npm start` serves it. */
async function withSignedOut(name: string, flow: (session: AppSession) => Promise<void>): Promise<void> {
  await withApp(name, flow, { signedOut: true });
}

/**
 * Expects the carousel of a signed-out start. The email route lands on account creation first, and
 * the login form is reached from there; waiting for each form's own button keeps the next click
 * from hitting the previous screen.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go to the last page' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('log-in-button').waitFor({ state: 'visible', ...WAIT });
}

/** Counts the requests the page sends to a path of the identity service. */
function countRequests(page: Page, path: string): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    // Matches the method and the whole pathname, so a GET or a CORS preflight to the same address
    // is not counted, and a query string makes no difference.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/__auth/saporia${path}`) count += 1;
  });
  // A function, since a plain number would be copied while still 0.
  return { count: () => count };
}

test('a double click on "Log in" sends one login request and signs in', async () => {
  await withSignedOut('web-forms-login-double-click', async ({ page, account }) => {
    await openLogin(page);
    // Counting begins here, so the listener must be attached before the click.
    const logins = countRequests(page, '/login');
    const form = page.getByTestId('login-email');
    await form.getByLabel('Email address').fill(account.username);
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    await waitUntil(async () => page.getByTestId('log-in-button').isEnabled(), 'the button is enabled');
    await page.getByTestId('log-in-button').dblclick();
    await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
    // Read once the home tab is visible, when the login has gone through.
    assert.equal(logins.count(), 1);
  });
});

test('a double click on "Reset password" asks for one mail', async () => {
  await withSignedOut('web-forms-reset-double-click', async ({ page, server, account }) => {
    await openLogin(page);
    await page.getByRole('link', { name: 'Reset password' }).click();
    await page.getByText('Forgotten your password?').waitFor({ state: 'visible', ...WAIT });
    const requests = countRequests(page, '/password-reset');
    // The baseline taken before submitting makes the check hold whatever mails the account already
    // has.
    const before = countMails(server, account.username);
    await page.getByTestId('reset-password-email-input').getByLabel('Email address').fill(account.username);
    await waitUntil(async () => page.getByTestId('reset-password-button').isEnabled(), 'the button is enabled');
    await page.getByTestId('reset-password-button').dblclick();
    await page.getByText('Check your inbox').waitFor({ state: 'visible', ...WAIT });
    assert.equal(requests.count(), 1);
    // Checked apart from the request count, because a single request could still send two mails.
    assert.equal(countMails(server, account.username), before + 1);
  });
});
