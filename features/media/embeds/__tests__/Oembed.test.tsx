/*
 * Checks embeds from the source address down to the web view, with the network and the in-app
 * browser replaced. Each test registers an answer under a URL path, draws the component and waits
 * for the web view to take the placeholder's place. It then reads the view's props, or posts
 * messages into it as the page would. The recorded requests and opened addresses show what left
 * the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logging/logger';
import { renderWithProviders } from '@/jest/render';

import { HtmlEmbed } from '../HtmlEmbed';
import { Oembed } from '../Oembed';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables
 * whose names begin with "mock", so the prefix must stay. The array is read when `open` is called,
 * by which time it exists.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/inAppBrowser/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: async () => true,
    open: async (url: string) => {
      mockOpened.push(url);
    },
  },
}));

/**
 * Answers are keyed by path alone, so "/oembed" serves whichever provider a test asks, whatever
 * the query.
 */
let answers: Record<string, { status: number; body?: unknown }>;
let requests: { url: string; init?: RequestInit }[];

beforeEach(() => {
  // Emptied in place because the mocked browser holds on to this same array.
  mockOpened.length = 0;
  requests = [];
  answers = {};
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, init });
    const path = new URL(url).pathname;
    // A path without an answer gets a 404, which is how the failed request further down comes
    // about.
    const answer = answers[path] ?? { status: 404 };
    // Carries just ok, status and json; code that reads more of the response needs more here.
    return { ok: answer.status < 400, status: answer.status, json: async () => answer.body } as Response;
  });
});

const webView = () => screen.getByTestId('webview');
/**
 * Flattens the style first, since a style prop may be an array or nested.
 */
const sizeOf = (element: { props: { style?: unknown } }) => {
  const { width, height } = StyleSheet.flatten(element.props.style as object) as { width: number; height: number };
  return { width, height };
};
/**
 * Calls the view's handler directly, inside act because a message can change state. The view is
 * looked up anew each time, so the handler is the one from the latest draw.
 */
const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));

describe('Oembed', () => {
  it('asks the provider with a plain request and shows its record framed at the record ratio', async () => {
    answers['/oembed'] = {
      status: 200,
      body: {
        html: '<iframe width="480" height="270"></iframe>',
        width: 480,
        height: 270,
        provider_url: 'https://www.youtube.com/',
      },
    };
    renderWithProviders(<Oembed source="https://www.youtube.com/watch?v=a1" contentWidth={375} />);
    // The placeholder is checked before anything is awaited, while the record is still on its way.
    expect(screen.getByTestId('html-embed-placeholder')).toBeOnTheScreen();
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(
      'https://www.youtube.com/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Da1&format=json&maxwidth=375&maxheight=250',
    );
    expect(JSON.stringify(requests[0]?.init?.headers ?? {})).not.toMatch(/authorization|user-agent/i);
    // The record's 480 by 270 is scaled to the content width: 375 × 270 / 480 is 210.9, rounded to
    // 211.
    expect(sizeOf(webView())).toEqual({ width: 375, height: 211 });
    // The fixed 480 and 270 in the record's iframe have become 100%, so the frame fills the view
    // instead of keeping its own size.
    expect(webView().props.source).toEqual({
      html: expect.stringContaining('<iframe width="100%" height="100%"></iframe>'),
      baseUrl: 'https://www.youtube.com/',
    });
    expect(webView().props.injectedJavaScript).toContain("postMessage('loaded')");
  });

  // The cases cover a web address that has no provider here, a relative path and text that is no
  // address at all.
  it.each(['https://www.instagram.com/p/abc', '/relative/path', 'not a url'])(
    'shows the warning for %s and asks nothing',
    (source) => {
      renderWithProviders(<Oembed source={source} contentWidth={343} />);
      expect(screen.getByTestId('unsupported-embed-warning-text')).toHaveTextContent(
        'This embed is currently not supported within the app.',
      );
      expect(screen.getByTestId('unsupported-embed-warning-link')).toHaveTextContent('Tap here to open');
      expect(requests).toEqual([]);
    },
  );

  it('opens an unsupported address in the in-app browser from either text', async () => {
    renderWithProviders(<Oembed source="https://www.instagram.com/p/abc" contentWidth={343} />);
    fireEvent.press(screen.getByText('Tap here to open'));
    fireEvent.press(screen.getByText('This embed is currently not supported within the app.'));
    // Opening is asynchronous, so the list is polled until both presses have arrived; two equal
    // entries show that each text opens the address.
    await waitFor(() =>
      expect(mockOpened).toEqual(['https://www.instagram.com/p/abc', 'https://www.instagram.com/p/abc']),
    );
  });

  // The record's own height of 380 is set aside in favour of 80, and the placeholder has that
  // height already, so the content below does not move when the view appears.
  it('keeps a Spotify embed 80 high, placeholder included', async () => {
    answers['/oembed'] = { status: 200, body: { html: '<iframe></iframe>', width: 300, height: 380 } };
    renderWithProviders(<Oembed source="https://open.spotify.com/track/1" contentWidth={343} />);
    expect(sizeOf(screen.getByTestId('html-embed-placeholder'))).toEqual({ width: 343, height: 80 });
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(sizeOf(webView())).toEqual({ width: 343, height: 80 });
  });

  it('gives a Twitter record without height a self-sizing view with no loading layer', async () => {
    answers['/oembed'] = { status: 200, body: { html: '<blockquote>post</blockquote>', width: 550 } };
    renderWithProviders(<Oembed source="https://twitter.com/a/status/1" contentWidth={343} />);
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(screen.queryByTestId('html-embed-loading')).toBeNull();
    // The load script is missing from this view, so a loading layer would never get the message
    // that removes it.
    expect(webView().props.injectedJavaScript).not.toContain("postMessage('loaded')");
    expect(requests[0]?.url).toContain('&theme=light');
  });
});

describe('HtmlEmbed', () => {
  const url = 'https://www.tiktok.com/oembed?url=x';

  it('hides its loading layer on "loaded", follows posted heights and ignores other messages', async () => {
    answers['/oembed'] = { status: 200, body: { html: '<blockquote>clip</blockquote>' } };
    renderWithProviders(
      <HtmlEmbed oembedUrl={url} width={300} defaultAspectRatio={16 / 9} allowAutoHeight rootElement="BLOCKQUOTE" />,
    );
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    // Neither the record nor the props name a height, so the default ratio decides: 300 × 16 / 9
    // is 533.3, rounded to 533.
    expect(sizeOf(webView()).height).toBe(533);
    expect(webView().props.injectedJavaScript).toContain('"BLOCKQUOTE"');
    expect(screen.getByTestId('html-embed-loading')).toBeOnTheScreen();
    post('loaded');
    expect(screen.queryByTestId('html-embed-loading')).toBeNull();
    // A bare number is read as a height and replaces the one from the ratio.
    post('412');
    expect(sizeOf(webView()).height).toBe(412);
    // Text that is neither "loaded" nor a number leaves the last height of 412 in place.
    post('not a height');
    expect(sizeOf(webView()).height).toBe(412);
  });

  it('logs a failed request and keeps its placeholder', async () => {
    // Silences the logger as well as recording it, so the expected error stays out of the test
    // output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderWithProviders(<HtmlEmbed oembedUrl={url} width={300} defaultAspectRatio={2 / 3} allowAutoHeight={false} />);
    // Waits for the log entry first, so the placeholder is checked after the failure and not
    // merely before the answer.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByTestId('html-embed-placeholder')).toBeOnTheScreen();
    // 300 × 2 / 3 gives the height of 200.
    expect(sizeOf(screen.getByTestId('html-embed-placeholder'))).toEqual({ width: 300, height: 200 });
  });
});
