/*
 * Pins the pure calculations that lead from a picture record and a box to an image server address.
 * The ratio gives the box in points, the pixel-ratio step scales that box to pixels, and the
 * resize mode picks the operation named in the query. The address cases run through the real
 * helpers, so a changed rounding rule or step list shows up there as well as in the helper's own
 * block. Device ratios are passed in, which keeps the results independent of where the tests run.
 */
import { type ImageData } from '@/core/api/ImageData';

import { getImageAspectRatio } from '../getImageAspectRatio';
import { getImageDimensions } from '../getImageDimensions';
import { getImageResizeMode } from '../getImageResizeMode';
import { getImageResizerUri } from '../getImageResizerUri';
import { getPixelRatio } from '../getPixelRatio';
import { getPlaceholderIconSize } from '../getPlaceholderIconSize';

// Ratios are height divided by width, so a 1200 × 800 picture gives about 0.667 and an 800 × 1200
// one gives 1.5. The sources are tried in order: explicit value, record ratio, pixel size,
// default.
describe('getImageAspectRatio', () => {
  it.each<[string, ImageData | undefined, number | string | undefined, number]>([
    ['the explicit ratio over the record', { aspectRatio: 0.5, width: 100, height: 100 }, 1, 1],
    ["the record's numeric text", { aspectRatio: '0.75' }, undefined, 0.75],
    [
      'the pixel size when the ratio is not a number',
      { aspectRatio: 'wide', width: 1200, height: 800 },
      undefined,
      800 / 1200,
    ],
    ['the pixel size given as text', { width: '800', height: '1200' }, undefined, 1.5],
    ['2/3 without usable data', {}, undefined, 2 / 3],
    ['2/3 without a record', undefined, undefined, 2 / 3],
    ['2/3 for a zero width, which says nothing about the shape', { width: 0, height: 800 }, undefined, 2 / 3],
    ['2/3 for empty texts', { aspectRatio: '', width: '', height: '' }, undefined, 2 / 3],
  ])('takes %s', (_case, img, explicit, ratio) => {
    // Compared to 12 decimals because the quotients, such as 2 / 3, have no exact binary form.
    expect(getImageAspectRatio(img, explicit)).toBeCloseTo(ratio, 12);
  });
});

describe('getImageDimensions', () => {
  // In the round-trip row, 97 × 2/3 is 64.67, rounded to 65. That exceeds the cap of 60, so the
  // width is recomputed as 65 ÷ 2/3 = 97.5 and rounds to 98, one point wider than asked. Without a
  // cap in force the width is returned untouched.
  it.each<[string, number, number | undefined, ImageData | undefined, number | undefined, number, number]>([
    ['no ratio data, no cap', 360, undefined, {}, undefined, 360, 240],
    ['a 1200 × 800 record', 360, undefined, { width: 1200, height: 800 }, undefined, 360, 240],
    ['a cap with ratio 1, keeping the full width', 90, 60, {}, 1, 90, 60],
    ['a cap that round-trips the width through the rounded height', 97, 60, {}, undefined, 98, 60],
    ['a cap of 0, which is no cap', 90, 0, {}, 1, 90, 90],
    ['a cap above the height', 90, 200, {}, 1, 90, 90],
  ])('%s', (_case, maxWidth, maxHeight, img, ratio, width, height) => {
    expect(getImageDimensions(maxWidth, maxHeight, img, ratio)).toEqual({ width, height });
  });
});

describe('getImageResizeMode', () => {
  // Its own shape is 1200 / 800 = 1.5: taller than a frame of 1, which letterboxes it, but flatter
  // than a frame of 2, which crops it.
  const portrait: ImageData = { width: 800, height: 1200, containPortraitImages: true };
  it.each<[string, ImageData | undefined, number | undefined, 'cover' | 'contain' | undefined, string]>([
    ['a portrait record taller than the explicit frame', portrait, 1, undefined, 'contain'],
    ['the same record without an explicit frame', portrait, undefined, undefined, 'cover'],
    ['the same record in a taller frame', portrait, 2, undefined, 'cover'],
    ['a portrait record that does not ask to be contained', { width: 800, height: 1200 }, 1, undefined, 'cover'],
    ['a forced mode', portrait, undefined, 'contain', 'contain'],
    ['a forced cover over a contained portrait', portrait, 1, 'cover', 'cover'],
  ])('%s', (_case, img, ratio, forced, mode) => {
    expect(getImageResizeMode(img, ratio, forced)).toBe(mode);
  });
});

describe('getPixelRatio', () => {
  // The step is the first one at or above the device ratio, so 1.3 becomes 1.5. When no step is
  // large enough the top of the list is used: 2.625 ends at 2 for an ordinary picture, while the
  // longer zoomable list still has 3 for it and stops at 4.
  it.each([
    [1, false, 1],
    [1.3, false, 1.5],
    [2.625, false, 2],
    [2.625, true, 3],
    [3.5, false, 2],
    [3.5, true, 4],
    [4.5, false, 2],
    [4.5, true, 4],
  ])('a device ratio of %p (zoomable %p) gives the step %p', (device, zoomable, step) => {
    // The function takes the zoomable flag first, the reverse of the order in the rows.
    expect(getPixelRatio(zoomable, device)).toBe(step);
  });
});

describe('getImageResizerUri', () => {
  const url = 'https://images.example.test/recipes/tart.jpg';

  it('asks for a WebP copy at the box size times the step', () => {
    // With no ratio data the box is 360 × 240 (ratio 2/3), and step 2 doubles both sides.
    expect(getImageResizerUri({ url }, { maxWidth: 360 }, 2)).toBe(`${url}?webp=true&resize=720,480`);
  });

  it('rounds the crop region and puts it after the size', () => {
    // Ratio 1 makes the box 90 points high, the cap cuts it to 60, and step 2 (the ordinary limit
    // for 2.625) gives 180 × 120. The crop numbers are rounded on their own and not multiplied by
    // the step.
    const img = { url, crop: [10.4, 20.6, 300, 300] };
    expect(getImageResizerUri(img, { maxWidth: 90, maxHeight: 60, aspectRatio: 1 }, 2.625)).toBe(
      `${url}?webp=true&resize=180,120&crop=10px,21px,300px,300px`,
    );
  });

  it.each([
    ['contain', 'fit'],
    ['cover', 'resize'],
  ] as const)('uses "%s" → %s', (resizeMode, operation) => {
    expect(getImageResizerUri({ url }, { maxWidth: 100, aspectRatio: 1, resizeMode }, 1)).toBe(
      `${url}?webp=true&${operation}=100,100`,
    );
  });

  it('rounds the pixel size and allows denser copies of zoomable pictures', () => {
    // A zoomable picture gets step 3 here, so 101 points become 303 pixels; an ordinary one would
    // stop at step 2 and ask for 202.
    expect(getImageResizerUri({ url }, { maxWidth: 101, aspectRatio: 1, isZoomable: true }, 2.625)).toBe(
      `${url}?webp=true&resize=303,303`,
    );
  });

  // The rows cover each separator choice: "?" when there is no query yet, "&" after an existing
  // one, and nothing when the address already ends in "?" or "&". A fragment has to stay last,
  // since text placed after "#" would not be part of the query.
  it.each([
    [`${url}?v=3`, `${url}?v=3&webp=true&resize=100,100`],
    [`${url}?`, `${url}?webp=true&resize=100,100`],
    [`${url}?v=3&`, `${url}?v=3&webp=true&resize=100,100`],
    [`${url}#zoom`, `${url}?webp=true&resize=100,100#zoom`],
    [`${url}?v=3#zoom`, `${url}?v=3&webp=true&resize=100,100#zoom`],
  ])('adds its parameters to %p as a valid query', (address, expected) => {
    expect(getImageResizerUri({ url: address }, { maxWidth: 100, aspectRatio: 1 }, 1)).toBe(expected);
  });

  it('gives the identical address for an unchanged record and box', () => {
    const img = { url, crop: [1, 2, 3, 4] };
    // The spread makes a new object with equal fields, so this shows that the address depends on
    // the record's values and not on its identity.
    expect(getImageResizerUri(img, { maxWidth: 200 }, 2)).toBe(getImageResizerUri({ ...img }, { maxWidth: 200 }, 2));
  });
});

describe('getPlaceholderIconSize', () => {
  // A fifth of the width is 12, 60 and 160 for these rows; the first is raised to 25 and the last
  // lowered to 100.
  it.each([
    [60, 25],
    [300, 60],
    [800, 100],
  ])('a box %p wide has an icon of %p', (width, size) => {
    expect(getPlaceholderIconSize(width)).toBe(size);
  });
});
