/*
 * Pins the small rules around videos: the height for a width, the choice among renditions, the
 * message for an error code, and the building of media API addresses. The tables list ordinary
 * inputs beside the edge cases, and each test calls one function directly, with no rendering and
 * no network.
 */
import { getRendition } from '../video/getRendition';
import { GreenVideoError } from '../video/GreenVideoError';
import { getMixUrl, getVideoUrl } from '../video/greenVideoRequests';
import { getVideoHeight } from '../video/getVideoHeight';

describe('getVideoHeight', () => {
  // The heights are those of a 16:9 frame in whole pixels: 375 * 9 / 16 is 210.94, which becomes
  // 211.
  it.each([
    [320, 180],
    [375, 211],
    [768, 432],
  ])('%s wide gives %s high', (width, height) => expect(getVideoHeight(width)).toBe(height));
});

describe('getRendition', () => {
  // Each list holds two candidates that differ in one or two respects, to show which one decides.
  // The stream wins at 1280 against a file at 1920, and the entry 1280 wide wins although its
  // version is 1 against 2. With nothing to choose from, the result is undefined and not an error.
  it.each([
    ['none', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'a stream over a wider file of the same version',
      [
        { version: 1, width: 1920, src: 'https://v.example/a.mp4' },
        { version: 1, width: 1280, src: 'https://v.example/a.m3u8' },
      ],
      'https://v.example/a.m3u8',
    ],
    [
      'a wider one of lower version',
      [
        { version: 2, width: 640, src: 'https://v.example/small.mp4' },
        { version: 1, width: 1280, src: 'https://v.example/wide.mp4' },
      ],
      'https://v.example/wide.mp4',
    ],
    [
      'the first of equals',
      [
        { version: 1, width: 640, src: 'https://v.example/first.mp4' },
        { version: 1, width: 640, src: 'https://v.example/second.mp4' },
      ],
      'https://v.example/first.mp4',
    ],
  ])('chooses from %s', (_case, renditions, expected) => expect(getRendition(renditions)?.src).toBe(expected));
});

describe('GreenVideoError', () => {
  // The word constructor is a property that plain objects inherit, so a bare lookup in a message
  // object would find a function there; it has to end in the same fallback text as an unlisted
  // code.
  it.each([
    ['0001', 'This video is disabled'],
    ['0003', 'This video has expired'],
    ['0006', 'This video does not exist'],
    ['0008', 'Unknown error'],
    ['9999', 'Could not load video'],
    ['constructor', 'Could not load video'],
  ])('code %s shows "%s"', (code, message) => {
    const error = new GreenVideoError(code);
    expect(error.name).toBe('GreenVideoError');
    expect(error.message).toBe(message);
  });
});

describe('media API addresses', () => {
  const settings = { mediaApiBaseUrl: 'http://127.0.0.1:4000/some/base/', licenceKey: 'key/1' };

  it('keeps the base address origin and drops its path', () => {
    expect(getVideoUrl(settings, 'vid-1')).toBe('http://127.0.0.1:4000/api/v1/content/vid-1');
    expect(getMixUrl(settings, 'mix-1')).toBe('http://127.0.0.1:4000/api/v1/mixes/key%2F1/mix-1');
  });

  it.each([
    ['a/b', '/api/v1/content/a%2Fb'],
    ['../../admin', '/api/v1/content/..%2F..%2Fadmin'],
    ['x?licence=1', '/api/v1/content/x%3Flicence%3D1'],
    ['x#y', '/api/v1/content/x%23y'],
  ])('puts the id %s into one path segment', (id, path) => {
    // Parsing the result shows what a client would request: an unescaped ? or # would move part of
    // the id into the search or hash.
    const url = new URL(getVideoUrl(settings, id));
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves . and .. as steps in the
  // path, so these ids have to be refused instead of escaped.
  it.each(['', '.', '..'])('refuses the id "%s", which would not stay one segment', (id) => {
    expect(() => getVideoUrl(settings, id)).toThrow('Not a media id');
    expect(() => getMixUrl(settings, id)).toThrow('Not a media id');
  });
});
