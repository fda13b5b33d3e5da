/**
 * Serves the sample pictures: each is rendered from its scene once, kept as a JPEG in the data folder, and
 * transformed per request as the image server does (crop first, then resize or fit, then WebP or JPEG).
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Sharp } from 'sharp';
import { validationProblem } from '../http/problem';
import { getSampleImageScene } from './sampleImageScenes';
import type { ImageParams } from './parseImageParams';

type SharpFactory = (input?: Buffer) => Sharp;

/**
 * Holds the promise rather than the module, so requests that arrive while the library is still
 * loading share one import.
 */
let sharpModule: Promise<SharpFactory> | undefined;
// sharp loads a native library; only the first picture request pays for it.
const loadSharp = (): Promise<SharpFactory> =>
  (sharpModule ??= import('sharp').then((module) => (module.default ?? module) as unknown as SharpFactory));

export interface RenderedImage {
  data: Buffer;
  contentType: string;
}

const MAX_CACHED = 300;

export function createImageStore(dataDir: string) {
  const dir = path.join(dataDir, 'images');
  // Keyed by name and holding promises, so that simultaneous requests for one picture wait for the
  // same render; a name without a scene resolves to undefined.
  const sources = new Map<string, Promise<{ data: Buffer; width: number; height: number } | undefined>>();
  const rendered = new Map<string, Promise<RenderedImage>>();

  async function renderSource(name: string) {
    const scene = getSampleImageScene(name);
    if (!scene) return undefined;
    // The scene lookup comes first, so a name without a scene never becomes a file path.
    const file = path.join(dir, `${name}.jpg`);
    // Any failure to read counts as "not stored yet": the picture is rendered again and the file
    // written anew.
    const stored = await readFile(file).catch(() => undefined);
    if (stored) return { data: stored, width: scene.width, height: scene.height };
    const sharp = await loadSharp();
    const data = await sharp(Buffer.from(scene.svg)).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    await mkdir(dir, { recursive: true });
    await writeFile(file, data);
    return { data, width: scene.width, height: scene.height };
  }

  function source(name: string) {
    let pending = sources.get(name);
    if (!pending) {
      pending = renderSource(name);
      // A failed render leaves the map, so the next request tries again. Callers still see the
      // failure, because they await `pending` itself and not the promise this `catch` returns.
      pending.catch(() => sources.delete(name));
      sources.set(name, pending);
    }
    return pending;
  }

  async function transform(name: string, params: ImageParams): Promise<RenderedImage | undefined> {
    const original = await source(name);
    if (!original) return undefined;
    const { crop, size, webp } = params;
    // A crop may touch the edge but not pass it: in a picture 800 wide, left 600 with width 200
    // ends at 800 and is accepted, left 700 with width 200 ends at 900 and is refused.
    if (crop && (crop.left + crop.width > original.width || crop.top + crop.height > original.height)) {
      throw validationProblem(
        [
          {
            property: 'crop',
            constraint: 'isWithinImage',
            message: `crop must lie within the picture of ${original.width} by ${original.height} pixels`,
          },
        ],
        'The image parameters are not valid.',
      );
    }
    if (!crop && !size && !webp) return { data: original.data, contentType: 'image/jpeg' };
    const sharp = await loadSharp();
    let pipeline = sharp(original.data);
    // Crop coordinates count pixels of the original, so the cut has to come before the resize; the
    // other way round the same numbers would select a different area.
    if (crop) pipeline = pipeline.extract(crop);
    if (size) pipeline = pipeline.resize(size.width, size.height, { fit: size.mode });
    return webp
      ? { data: await pipeline.webp({ quality: 78 }).toBuffer(), contentType: 'image/webp' }
      : { data: await pipeline.jpeg({ quality: 80 }).toBuffer(), contentType: 'image/jpeg' };
  }

  return {
    async get(name: string, params: ImageParams): Promise<RenderedImage | undefined> {
      // The parameters become part of the key as JSON, for example `name|{"webp":true}`. Equal
      // requests share an entry because `parseImageParams` builds its properties in a fixed order.
      const key = `${name}|${JSON.stringify(params)}`;
      const cached = rendered.get(key);
      if (cached) return cached;
      const pending = transform(name, params).then((result) => {
        if (!result) throw new MissingImage();
        return result;
      });
      rendered.set(key, pending);
      // A Map iterates in insertion order, so the 301st entry pushes out the one inserted first; a
      // cache hit does not move an entry back. A render still running when it is pushed out still
      // reaches whoever awaits it.
      if (rendered.size > MAX_CACHED) rendered.delete(rendered.keys().next().value as string);
      try {
        // The `await` is needed here: returning the bare promise would leave the `try` before a
        // failure arrives, and the failed entry would stay cached.
        return await pending;
      } catch (error) {
        rendered.delete(key);
        if (error instanceof MissingImage) return undefined;
        throw error;
      }
    },
  };
}

class MissingImage extends Error {}

export type ImageStore = ReturnType<typeof createImageStore>;
