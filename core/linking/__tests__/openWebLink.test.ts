/*
 * Checks where openWebLink sends a link, what it refuses and how it reports trouble. Fakes for the
 * browser and the system opener write to one shared list, so a test sees both the route and the
 * exact URL handed over. Refusals and failures are read back from the recording crash reporter,
 * because the caller is told nothing of them.
 */
import type { InAppBrowser } from '@/platform/inAppBrowser/InAppBrowserInterface';
import type { UrlOpener } from '@/platform/urlOpener/UrlOpenerInterface';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { openWebLink, type WebLinkContext } from '../openWebLink';
import { webConfiguration } from '../webConfiguration';

const SETTINGS = webConfiguration('#FFFFFF', '#000000');

/**
 * Builds a fresh context for one test. A fake told to fail throws before it records, so `opened`
 * lists successful hand-overs alone.
 */
function setUp({ browserAvailable = true, browserFails = false, openerFails = false } = {}) {
  const opened: { via: 'browser' | 'system'; url: string }[] = [];
  const inAppBrowser: InAppBrowser = {
    isAvailable: async () => browserAvailable,
    open: async (url, settings) => {
      // Compares by identity. A mismatch throws before the push, so the expected entry would be
      // absent from `opened`.
      expect(settings).toBe(SETTINGS);
      if (browserFails) throw new Error('no browser activity');
      opened.push({ via: 'browser', url });
    },
  };
  const urlOpener: UrlOpener = {
    openURL: async (url) => {
      if (openerFails) throw new Error('no handler');
      opened.push({ via: 'system', url });
    },
    // Answers false on purpose of the cases below: mailto, tel and app links must open without
    // depending on it.
    canOpenURL: async () => false,
    getInitialURL: async () => null,
    addURLListener: () => () => undefined,
    openSettings: async () => undefined,
  };
  const context: WebLinkContext = { inAppBrowser, urlOpener, settings: SETTINGS, appScheme: 'saporia' };
  return { opened, context };
}

/**
 * flatMap filters and narrows the type in one step: other kinds of call become empty arrays and
 * vanish.
 */
const recordedNames = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

// The reporter is shared by the tests, and leftover calls would break the exact counts below.
beforeEach(() => recordingCrashReporter.clearCalls());

describe('openWebLink', () => {
  it.each([
    ['https://www.saporia.example/recipes/pie', 'browser', 'https://www.saporia.example/recipes/pie'],
    ['HTTP://Example.com/a b', 'browser', 'http://example.com/a%20b'],
    ['mailto:cook@saporia.example', 'system', 'mailto:cook@saporia.example'],
    ['tel:+441234567', 'system', 'tel:+441234567'],
    ['saporia://search?q=pie', 'system', 'saporia://search?q=pie'],
  ])('%j opens in the %s', async (link, via, url) => {
    const { opened, context } = setUp();
    await openWebLink(link, context);
    expect(opened).toEqual([{ via, url }]);
  });

  it('hands a web page to the system when there is no in-app browser', async () => {
    const { opened, context } = setUp({ browserAvailable: false });
    await openWebLink('https://www.saporia.example/a', context);
    expect(opened).toEqual([{ via: 'system', url: 'https://www.saporia.example/a' }]);
  });

  // The last two cannot be read as URLs; the others have a scheme that is neither web, mail, phone
  // nor the app's own.
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'sms:+441234567',
    'other-app://open',
    'not a url',
    '',
  ])('leaves %j alone and only logs it', async (link) => {
    const { opened, context } = setUp();
    await openWebLink(link, context);
    expect(opened).toEqual([]);
    expect(recordedNames()).toHaveLength(1);
    expect(recordedNames()[0]).toMatch(/^WARNING: Ignored a link/);
  });

  it.each([
    ['the in-app browser', { browserFails: true }, 'https://www.saporia.example/a', 'no browser activity'],
    ['the system opener', { openerFails: true }, 'mailto:a@b.example', 'no handler'],
  ])('logs a failure of %s and never fails its caller', async (_name, options, link, message) => {
    // Only the chosen route fails. The exact list below also requires that one failure is logged
    // once.
    const { context } = setUp(options);
    await expect(openWebLink(link, context)).resolves.toBeUndefined();
    expect(recordedNames()).toEqual([`Error: Error opening external link: ${message}`]);
  });
});
