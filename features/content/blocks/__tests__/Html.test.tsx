/*
 * Renders HTML strings through the editor's HTML block and checks what each element becomes. Links
 * are followed up to a mocked internal-link hook and audio elements up to a model audio context,
 * so no navigation or playback takes place. The remaining tests cover input that is left out:
 * audio without its required attributes and pictures whose address is not a web address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/core/logging/logger';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { AudioContext } from '../audio/AudioContext';
import { EditorContentHtml } from '../html/EditorContentHtml';
import { audioModel } from '../testing/audioModel';

const mockNavigateToInternalLink = jest.fn(async () => undefined);
const mockPrefetchInternalLinks = jest.fn(async () => undefined);
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({
    navigateToInternalLink: mockNavigateToInternalLink,
    prefetchInternalLinks: mockPrefetchInternalLinks,
  }),
}));

/**
 * Links and audio need their surroundings, so the block is drawn inside an audio context. A test
 * that inspects the calls passes its own model; the others get a fresh one.
 */
function renderHtml(html: string, audio = audioModel()) {
  return renderWithTheme(
    <AudioContext.Provider value={audio}>
      <EditorContentHtml html={html} contentWidth={320} />
    </AudioContext.Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('EditorContentHtml', () => {
  it('draws text, headings as headers and lists with their markers', () => {
    renderHtml('<h2>Method</h2><p>Stir <strong>well</strong>.</p><ol><li>Boil</li><li>Serve</li></ol>');
    expect(screen.getByRole('header', { name: 'Method' })).toBeOnTheScreen();
    expect(screen.getByText('Stir well.')).toBeOnTheScreen();
    // The option lets the query find the list marker even when it is hidden from screen readers.
    expect(screen.getByText('1.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Serve')).toBeOnTheScreen();
  });

  it.each([
    ['/recipes/pie/', '/recipes/pie/'],
    ['about:///recipes/pie/', '/recipes/pie/'],
    ['https://elsewhere.example/page', 'https://elsewhere.example/page'],
  ])('sends a press on %s to the internal-link handling as %s', (href, expected) => {
    renderHtml(`<p>Read <a href="${href}">this</a></p>`);
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(mockNavigateToInternalLink).toHaveBeenCalledWith(expected, { fallbackToWebBrowser: true });
  });

  it('logs each collected link once as it is collected', () => {
    const debug = jest.spyOn(logger, 'debug');
    renderHtml('<p><a href="/a/">a</a> <a href="#b">b</a></p>');
    // Other debug messages are filtered out by their prefix. Of the two links just `/a/` is
    // collected, since `#b` points into the page and has nothing to fetch.
    expect(debug.mock.calls.filter(([message]) => message.startsWith('Will prefetch link: '))).toEqual([
      ['Will prefetch link: /a/'],
    ]);
  });

  it('draws an in-page link as a scroll-to that opens nothing', () => {
    // The element with the matching id becomes the target and the `#top` link the control that
    // scrolls to it, so the press must not reach the link hook.
    renderHtml('<p id="top">Top</p><p><a href="#top">back</a></p>');
    expect(screen.getByTestId('scroll-target')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scroll-to'));
    expect(mockNavigateToInternalLink).not.toHaveBeenCalled();
  });

  // `{oops` cannot be parsed as JSON, so the picture is dropped while the button and its track
  // remain.
  it('draws an audio element as a play button, ignoring an unreadable picture', () => {
    const audio = audioModel();
    renderHtml('<audio src="http://media.example/a.mp3" data-title="Episode" data-image="{oops"></audio>', audio);
    expect(screen.getByText('Play Audio')).toBeOnTheScreen();
    // Matches a track whose artwork is absent or undefined; any real value would fail it.
    expect(audio.addTrack).toHaveBeenCalledWith(expect.not.objectContaining({ artwork: expect.anything() }));
    expect(audio.addTrack).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://media.example/a.mp3', title: 'Episode' }),
    );
  });

  // Each row lacks one of the two required attributes, and the warning names the one that is
  // missing. No button is drawn in either case.
  it.each([
    ['<audio data-title="Episode"></audio>', 'Audio element is missing required attribute: src'],
    ['<audio src="https://media.example/a.mp3"></audio>', 'Audio element is missing required attribute: data-title'],
  ])('leaves out %s with a warning', (html, warning) => {
    const warn = jest.spyOn(logger, 'warn');
    renderHtml(html);
    expect(screen.queryByText('Play Audio')).toBeNull();
    expect(warn).toHaveBeenCalledWith(warning);
  });

  // Only http and https addresses are drawn. A relative path is dropped along with the file,
  // script and data schemes, as it names no host to load from.
  it.each([
    ['https://images.example/a.jpg', 1],
    ['http://images.example/a.jpg', 1],
    ['file:///etc/passwd', 0],
    ['javascript:alert(1)', 0],
    ['data:image/png;base64,AAAA', 0],
    ['/relative/picture.jpg', 0],
  ])('draws a picture at %s only when it is a web address', (src, count) => {
    renderHtml(`<p>Before</p><img src="${src}" alt="A picture">`);
    // The picture is found through its alt text, which becomes its accessibility label; a count of
    // 0 means that no element with that label was drawn.
    expect(screen.queryAllByLabelText('A picture')).toHaveLength(count);
  });
});
