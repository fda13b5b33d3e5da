/*
 * Drives notifications through a test hook that the app puts on the page's global object. The
 * helpers run small functions inside the page: one makes a single hook call, the others poll until
 * a notification has arrived or the last response has been cleared. The flow schedules two
 * notifications with the same link, then taps an action button on one and the body of the other,
 * so that only the kind of tap can explain whether the route changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  NOTIFICATIONS_TEST_HOOK_GLOBAL,
  type NotificationsTestHookApi,
  type TestNotificationInput,
} from '../../core/notifications/NotificationsTestHookApi';
import { WAIT, withSignedInApp } from '../support/harness';

const REMINDER: TestNotificationInput = {
  id: 'show-reminder-e2e',
  title: 'Starting soon',
  body: 'The Great Bake starts in 5 minutes.',
  triggerIn: 1,
  url: 'https://www.saporia.example/search',
};

/**
 * Calls are described as plain data because they are serialised on their way into the page; the
 * name selects the hook method and which other fields are required.
 */
type HookCall =
  | { name: 'schedule'; notification: TestNotificationInput }
  | { name: 'received' }
  | { name: 'tap'; identifier: string; actionIdentifier?: string }
  | { name: 'lastResponseId' };

/** Calls the test build's notification hook inside the page. */
function callHook<T>(page: Page, call: HookCall): Promise<T> {
  // The function runs in the page and cannot see this module's variables, so the global's name and
  // the call travel as its argument. The result type is only a cast: the caller has to name the
  // type that fits the call.
  return page.evaluate(
    async ([globalName, hookCall]) => {
      const hook = (globalThis as unknown as Record<string, NotificationsTestHookApi>)[globalName];
      if (!hook) throw new Error('The notification test hook is not installed');
      switch (hookCall.name) {
        case 'schedule':
          return hook.schedule(hookCall.notification);
        case 'received':
          return hook.received();
        case 'tap':
          return hook.tap(hookCall.identifier, hookCall.actionIdentifier);
        case 'lastResponseId':
          return hook.lastResponseId();
      }
    },
    [NOTIFICATIONS_TEST_HOOK_GLOBAL, call] as const,
  ) as Promise<T>;
}

async function waitForReceived(page: Page, identifier: string): Promise<void> {
  // A hook that is not there yet counts as "not received", so this keeps polling until the wait
  // runs out, where callHook would throw at once.
  await page.waitForFunction(
    ([globalName, id]) => {
      const hook = (globalThis as unknown as Record<string, NotificationsTestHookApi | undefined>)[globalName];
      return hook?.received().some((notification) => notification.identifier === id) ?? false;
    },
    [NOTIFICATIONS_TEST_HOOK_GLOBAL, identifier] as const,
    WAIT,
  );
}

async function waitForClearedResponse(page: Page): Promise<void> {
  await page.waitForFunction(
    (globalName) => {
      const hook = (globalThis as unknown as Record<string, NotificationsTestHookApi | undefined>)[globalName];
      // A missing hook must not pass for a cleared response; only an explicit null ends the wait.
      return hook !== undefined && hook.lastResponseId() === null;
    },
    NOTIFICATIONS_TEST_HOOK_GLOBAL,
    WAIT,
  );
}

test('a reminder scheduled with a link arrives while the page is open, and its tap opens the linked route', async () => {
  await withSignedInApp('notifications', async (page) => {
    // callHook throws without the hook, so the flow first waits for the app to install it.
    await page.waitForFunction((globalName) => globalName in globalThis, NOTIFICATIONS_TEST_HOOK_GLOBAL, WAIT);

    assert.equal(await callHook<boolean>(page, { name: 'schedule', notification: REMINDER }), true);
    await waitForReceived(page, REMINDER.id);
    const received = await callHook<{ identifier: string; url?: string }[]>(page, { name: 'received' });
    // Comparing the whole list also shows that nothing else has arrived; other fields of the
    // entries are left out of the comparison.
    assert.deepEqual(
      received.map(({ identifier, url }) => ({ identifier, url })),
      [{ identifier: REMINDER.id, url: REMINDER.url }],
    );
    // The flow must not start on the linked route, or the wait for it at the end would pass
    // without any navigation.
    const before = new URL(page.url()).pathname;
    assert.notEqual(before, '/search');

    // An action button opens no link; the response is still handled and cleared.
    const timer: TestNotificationInput = {
      id: 'timer',
      title: 'Time is up',
      body: 'Your timer has finished.',
      triggerIn: 1,
      url: REMINDER.url,
    };
    assert.equal(await callHook<boolean>(page, { name: 'schedule', notification: timer }), true);
    await waitForReceived(page, timer.id);
    assert.equal(
      await callHook<boolean>(page, { name: 'tap', identifier: timer.id, actionIdentifier: 'dismiss_timer' }),
      true,
    );
    // The path is compared only after the response is cleared; read earlier, it could be unchanged
    // merely because the tap had not been handled yet.
    await waitForClearedResponse(page);
    assert.equal(new URL(page.url()).pathname, before);

    // A tap on the reminder itself opens its link inside the app.
    assert.equal(await callHook<boolean>(page, { name: 'tap', identifier: REMINDER.id }), true);
    await page.waitForURL((url) => url.pathname === '/search', WAIT);
    await waitForClearedResponse(page);
  });
});
