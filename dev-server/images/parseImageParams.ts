/**
 * Reads the image server's query parameters: webp=true, resize=W,H (cover), fit=W,H (inside) or w=W (a width, the
 * height following the picture's own proportions), crop=Xpx,Ypx,Wpx,Hpx.
 */
import { validationProblem, type FieldError } from '../http/problem';

/**
 * Bounds each requested side in pixels, and also serves as the height of the box that `w` asks
 * for.
 */
export const MAX_IMAGE_DIMENSION = 4000;

export interface ImageParams {
  webp: boolean;
  size?: { mode: 'cover' | 'inside'; width: number; height: number };
  crop?: { left: number; top: number; width: number; height: number };
}

/**
 * Reports a bad value by adding to `errors` and returning undefined instead of throwing, so the
 * caller can go on and collect the faults of the other parameters too.
 */
function readSize(name: string, value: string, errors: FieldError[]): { width: number; height: number } | undefined {
  const match = /^(\d{1,5}),(\d{1,5})$/.exec(value);
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  // The pattern admits up to five digits, so the range is checked separately: `0,100` and
  // `5000,10` both match it and are refused here.
  if (!match || width < 1 || height < 1 || width > MAX_IMAGE_DIMENSION || height > MAX_IMAGE_DIMENSION) {
    errors.push({
      property: name,
      constraint: 'isImageSize',
      message: `${name} must be a width and a height from 1 to ${MAX_IMAGE_DIMENSION} joined by ","`,
    });
    return undefined;
  }
  return { width, height };
}

export function parseImageParams(query: URLSearchParams): ImageParams {
  const errors: FieldError[] = [];
  const single = (name: string): string | undefined => {
    const values = query.getAll(name);
    // A repeated parameter is recorded as an error, yet its first value is still returned so that
    // parsing continues; the throw at the end refuses the request anyway.
    if (values.length > 1) errors.push({ property: name, constraint: 'isSingle', message: `${name} is given twice` });
    return values[0];
  };

  const webpText = single('webp');
  if (webpText !== undefined && webpText !== 'true' && webpText !== 'false') {
    errors.push({ property: 'webp', constraint: 'isBooleanString', message: 'webp must be true or false' });
  }
  const resize = single('resize');
  const fit = single('fit');
  if (resize !== undefined && fit !== undefined) {
    errors.push({ property: 'fit', constraint: 'conflicts', message: 'resize and fit cannot be used together' });
  }
  let size: ImageParams['size'];
  if (resize !== undefined) {
    const read = readSize('resize', resize, errors);
    if (read) size = { mode: 'cover', ...read };
  } else if (fit !== undefined) {
    const read = readSize('fit', fit, errors);
    if (read) size = { mode: 'inside', ...read };
  }
  const widthText = single('w');
  if (widthText !== undefined) {
    // Text that is not one to five digits becomes 0, which the range check below refuses together
    // with a real 0.
    const width = /^\d{1,5}$/.test(widthText) ? Number(widthText) : 0;
    // The conflict is tested before the range, so an out-of-range `w` next to `resize` yields the
    // conflict error alone.
    if (resize !== undefined || fit !== undefined) {
      errors.push({ property: 'w', constraint: 'conflicts', message: 'w cannot be used with resize or fit' });
    } else if (width < 1 || width > MAX_IMAGE_DIMENSION) {
      errors.push({
        property: 'w',
        constraint: 'isImageWidth',
        message: `w must be a width from 1 to ${MAX_IMAGE_DIMENSION}`,
      });
    } else {
      // With `inside` the picture keeps its proportions within a box of the asked width and the
      // greatest height. `w=800` turns 1600 by 1200 into 800 by 600; a picture that would be
      // taller than 4000 at that width comes out narrower instead.
      size = { mode: 'inside', width, height: MAX_IMAGE_DIMENSION };
    }
  }
  let crop: ImageParams['crop'];
  const cropText = single('crop');
  if (cropText !== undefined) {
    const match = /^(\d{1,5})px,(\d{1,5})px,(\d{1,5})px,(\d{1,5})px$/.exec(cropText);
    const [left, top, width, height] = (match?.slice(1) ?? []).map(Number);
    // Zero is refused for width and height but allowed for left and top, so `0px,0px,200px,100px`
    // is a crop from the top left corner. Without a match all four are undefined.
    if (!match || !width || !height || left === undefined || top === undefined) {
      errors.push({
        property: 'crop',
        constraint: 'isCrop',
        message: 'crop must be left, top, width and height in whole pixels, each followed by "px", joined by ","',
      });
    } else {
      // Whether the area lies within the picture is checked by the image stores, which know its
      // dimensions.
      crop = { left, top, width, height };
    }
  }
  // Everything found wrong goes out in one 400 answer.
  if (errors.length > 0) throw validationProblem(errors, 'The image parameters are not valid.');
  return { webp: webpText === 'true', ...(size ? { size } : {}), ...(crop ? { crop } : {}) };
}
