import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type RunningDevServer } from './devServer';
import { WAIT } from './harness';

// The key-value store keeps the device-wide settings under "userSettings", in localStorage on web.
export const USER_SETTINGS_KEY = 'mmkv.default\\userSettings';

/** Page script (as text) that stores device-wide user settings before the app loads. */
export function userSettingsInitScript(settings: Record<string, unknown>): string {
  return `window.localStorage.setItem(${JSON.stringify(USER_SETTINGS_KEY)}, ${JSON.stringify(JSON.stringify(settings))});`;
}

/** The brand's site title as the back end sends it in the app settings. */
export async function readSiteTitle(server: RunningDevServer): Promise<string> {
  const settings = (await (await fetch(`${server.url}/__bff/saporia/settings`)).json()) as {
    brand?: { siteTitle?: string };
  };
  assert.ok(settings.brand?.siteTitle, 'the back end sends a site title');
  return settings.brand.siteTitle;
}

/** The first heading of the default home screen's first HTML block, as the back end sends it. */
export async function readDefaultHomeScreenHeading(server: RunningDevServer): Promise<string> {
  const settings = (await (await fetch(`${server.url}/__bff/saporia/settings`)).json()) as {
    homeScreen?: { defaultScreen?: { uid?: string } };
  };
  const uid = settings.homeScreen?.defaultScreen?.uid;
  assert.ok(uid, 'the back end names a default home screen');
  const answer = (await (await fetch(`${server.url}/__bff/saporia/content?uid=${encodeURIComponent(uid)}`)).json()) as {
    items: { content?: { type: string; data: { value?: string } }[] }[];
  };
  const html = answer.items[0]?.content?.find((block) => block.type === 'html')?.data.value ?? '';
  const heading = /<h\d[^>]*>([^<]+)<\/h\d>/.exec(html)?.[1];
  assert.ok(heading, 'the default home screen opens with a heading');
  return heading;
}

/** Polls a condition of the page until it holds, failing with the message when time runs out. */
export async function waitUntil(
  check: () => Promise<boolean>,
  message: string,
  timeout = WAIT.timeout,
  interval = 100,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  assert.fail(message);
}

let watchCount = 0;

/**
 * Starts watching the page for an element with the test id, from now on (one there already counts);
 * gives a reader of whether one was ever attached. A quick check after the fact would miss an element
 * that came and went before it.
 */
export async function watchForTestId(page: Page, testId: string): Promise<() => Promise<boolean>> {
  const flag = `__sawTestId_${testId}_${(watchCount += 1)}`;
  const selector = `[data-testid="${testId}"]`;
  // A script text: the flow's own compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(selector)};
    const flag = ${JSON.stringify(flag)};
    window[flag] = document.querySelector(selector) !== null;
    const holds = (node) => node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes' && mutation.target.matches(selector)) window[flag] = true;
        for (const node of mutation.addedNodes) if (holds(node)) window[flag] = true;
      }
      if (window[flag]) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })()`);
  return async () => (await page.evaluate(`window[${JSON.stringify(flag)}] === true`)) as boolean;
}

/** Follows a web path inside the running app, as a tapped link within the app would. */
export async function followLinkInPage(page: Page, path: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState({}, '', ${JSON.stringify(path)});
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  })()`);
}

/**
 * Waits until a home card's page has been written into the content cache (the list preload): the
 * persisted copy of the query cache shows it under the page's key, `paramsText`.
 */
export async function waitForPreload(page: Page, paramsText: string, timeout?: number): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate(
        (needle) => Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(needle)),
        paramsText,
      ),
    `the card in view is written into the content cache (${paramsText})`,
    timeout,
  );
}
