/*
 * Checks the rules an embed follows from its address to its size: which provider serves it, what
 * request is sent, how the returned HTML is turned into a page, how high the web view is and what
 * the page's messages mean. The functions are called with plain values, so nothing is fetched or
 * drawn. The provider table is the real one, not a fixture, so a change to its rows can fail cases
 * here.
 */
import { buildEmbedPage, getEmbedHeight, parseEmbedMessage, rewriteEmbedSize } from '../embedPage';
import { isFixedEmbedView } from '../HtmlEmbed';
import { buildOembedUrl, matchOembedProvider, OEMBED_PROVIDERS } from '../oembedProviders';

/**
 * Throws with the missing key as its message, so a renamed row is reported by name and not as a
 * failed read on undefined.
 */
const provider = (key: string) => {
  const found = OEMBED_PROVIDERS.find((row) => row.key === key);
  if (!found) throw new Error(key);
  return found;
};
/**
 * Pairs in an array keep the order and any repeats of the query fields, which toEqual then checks;
 * an object would be compared without regard to order.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('recognising the provider', () => {
  // Matching stops at the first row that fits, so the order is behaviour and not just layout.
  it('holds the thirteen rows in their order', () => {
    expect(OEMBED_PROVIDERS.map((row) => row.key)).toEqual([
      'acast',
      'flickr',
      'soundcloud',
      'youtube',
      'twitter',
      'tiktok',
      'pinterest',
      'tumblr',
      'reddit',
      'spotify',
      'daily-motion',
      'vimeo',
      'kickstarter',
    ]);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://youtu.be/abc', 'youtube'],
    ['https://open.spotify.com/episode/1', 'spotify'],
    ['https://www.pinterest.co.uk/pin/1', 'pinterest'],
    ['https://vimeo.com/1', 'vimeo'],
    // The origin is what counts: a path naming another provider does not.
    ['https://vimeo.com/youtube.com', 'vimeo'],
    // Two domains in one origin: the earlier row wins.
    ['https://soundcloud.com.acast.com/x', 'acast'],
    ['https://www.instagram.com/p/1', undefined],
    ['youtube.com/watch?v=abc', undefined],
    ['', undefined],
  ])('%s is served by %s', (source, key) => {
    // The three undefined cases fail at different points: the Instagram address parses but no
    // row's domain fits it, while the one without a scheme and the empty one are no absolute
    // addresses, so the URL constructor throws and no row is tried.
    expect(matchOembedProvider(source)?.key).toBe(key);
  });
});

describe('the request', () => {
  it.each([
    [375, '375', '250'],
    [343, '343', '229'],
    [343.6, '344', '229'],
  ])('at width %d asks maxwidth %s and maxheight %s', (contentWidth, maxwidth, maxheight) => {
    // The source carries its own "?" and "&", so it must be encoded to come back as one field. The
    // height is taken from the unrounded width: 343.6 × 2 / 3 = 229.07 gives 229, while maxwidth
    // is rounded separately to 344.
    const url = buildOembedUrl(provider('youtube'), 'https://www.youtube.com/watch?v=a&t=1', {
      contentWidth,
      isDarkMode: false,
    });
    expect(url.startsWith('https://www.youtube.com/oembed?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['url', 'https://www.youtube.com/watch?v=a&t=1'],
      ['format', 'json'],
      ['maxwidth', maxwidth],
      ['maxheight', maxheight],
    ]);
  });

  it.each([
    [
      'acast',
      false,
      [
        ['width', '343'],
        ['height', '229'],
      ],
    ],
    ['twitter', true, [['theme', 'dark']]],
    ['twitter', false, [['theme', 'light']]],
    ['vimeo', false, []],
  ])('%s (dark %s) adds its extras after the four fields', (key, isDarkMode, extras) => {
    const url = buildOembedUrl(provider(key), 'https://example.test/x', { contentWidth: 343, isDarkMode });
    // Skips url, format, maxwidth and maxheight. For acast the height repeats the rounded
    // maxheight: 343 × 2 / 3 = 228.67 gives 229.
    expect(queryOf(url).slice(4)).toEqual(extras);
  });

  it('serves every row under the endpoint base of a test build, by provider key', () => {
    const url = buildOembedUrl(provider('tumblr'), 'https://www.tumblr.com/x', {
      contentWidth: 300,
      isDarkMode: false,
      endpointBase: 'http://127.0.0.1:8787/__oembed/',
    });
    // The base's trailing slash is dropped before the key is joined on, and the row's path stays
    // while its origin goes.
    expect(url.split('?')[0]).toBe('http://127.0.0.1:8787/__oembed/tumblr/oembed/1.0');
  });
});

describe('the size rewrite', () => {
  it.each([
    [
      '<iframe width="560" height="315" src="https://x.test/e"></iframe>',
      '<iframe width="100%" height="100%" src="https://x.test/e"></iframe>',
    ],
    ["<iframe height='315' width='560'></iframe>", '<iframe height="100%" width="100%"></iframe>'],
    ['<p><img src="a.jpg" width="400" height="300"></p>', '<p><img src="a.jpg" width="100%" height="100%"></p>'],
    // Only the first iframe changes, and an img beside it stays.
    [
      '<img width="1" height="1"><iframe width="5" height="6"></iframe><iframe width="7" height="8"></iframe>',
      '<img width="1" height="1"><iframe width="100%" height="100%"></iframe><iframe width="7" height="8"></iframe>',
    ],
    [
      '<iframe src="https://x.test/e" allowfullscreen></iframe>',
      '<iframe src="https://x.test/e" allowfullscreen></iframe>',
    ],
    ['<iframe width=560 height="315"></iframe>', '<iframe width=560 height="100%"></iframe>'],
    ['<blockquote>no frame</blockquote>', '<blockquote>no frame</blockquote>'],
  ])('%s becomes %s', (html, expected) => {
    // The pattern needs quotes of either kind and writes double ones back, which is why width=560
    // survives unquoted beside a rewritten height. A tag without the attributes gains none.
    expect(rewriteEmbedSize(html)).toBe(expected);
  });

  it('puts the rewritten embed in a page without margin on the given background', () => {
    const page = buildEmbedPage('<iframe width="1" height="2"></iframe>', 'rgb(1, 2, 3)');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="initial-scale=1.0"');
    expect(page).toContain('body{margin:0;background-color:rgb(1, 2, 3);}');
    // The page builder does the size rewrite itself, so callers pass the provider's HTML as it
    // came.
    expect(page).toContain('<body><iframe width="100%" height="100%"></iframe></body>');
  });
});

describe('the web view height', () => {
  it.each([
    [{ width: 480, height: 270 }, 375, 2 / 3, undefined, 211],
    [{ width: 550, height: 600 }, 343, 2 / 3, undefined, 374],
    [{}, 300, 16 / 9, undefined, 533],
    [{ width: '480', height: 270 }, 300, 2 / 3, undefined, 200],
    [{ width: 0, height: 270 }, 300, 2 / 3, undefined, 200],
    [{ width: 480, height: 270 }, 375, 2 / 3, 80, 80],
  ])('record %j at %d (ratio %d, fixed %s) is %d high', (record, width, ratio, fixed, expected) => {
    // Worked through: 375 × 270 / 480 = 210.94 gives 211, and 343 × 600 / 550 = 374.18 gives 374.
    // A width given as text, or a width of 0 that would divide by zero, falls back to the default
    // ratio: 300 × 2 / 3 = 200. A fixed height wins over the record.
    expect(getEmbedHeight(record, width, ratio, fixed)).toBe(expected);
  });

  it.each([
    [{ height: 600 }, { allowAutoHeight: true }, true],
    [{}, { allowAutoHeight: true }, false],
    [{ height: 0 }, { allowAutoHeight: true }, false],
    [{}, { allowAutoHeight: true, rootElement: 'BLOCKQUOTE' }, true],
    [{}, { allowAutoHeight: false }, true],
  ])('record %j with %j takes a fixed view: %s', (record, sizing, expected) => {
    // Among these cases only auto height with no usable record height and no root element gives a
    // view that is not fixed; a height of 0 counts as none.
    expect(isFixedEmbedView(record, sizing)).toBe(expected);
  });
});

describe('messages from the page', () => {
  it.each([
    ['loaded', { kind: 'loaded' }],
    ['412', { kind: 'height', height: 412 }],
    ['412.5', { kind: 'height', height: 412.5 }],
    ['tall', { kind: 'ignored' }],
    ['', { kind: 'ignored' }],
    ['Infinity', { kind: 'ignored' }],
    [42, { kind: 'ignored' }],
  ])('%j means %j', (data, expected) => {
    // The empty string needs its own check, since Number('') is 0 and would pass as a height.
    // Infinity converts but is not finite, and 42 is ignored because only strings are read.
    expect(parseEmbedMessage(data)).toEqual(expected);
  });
});
