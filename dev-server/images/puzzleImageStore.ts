/**
 * The stand-in for the publisher's image host of the puzzle pictures: each picture is rendered from its scene once
 * and kept in memory, then cropped per request as the image server does.
 */
import type { Sharp } from 'sharp';
import { validationProblem } from '../http/problem';
import type { ImageParams } from './parseImageParams';
import { getPuzzlePictureScene, getPuzzleSampleCoverScene } from './puzzlePictureScenes';
import type { SampleImage } from './svgParts';
import type { RenderedImage } from './imageStore';

type SharpFactory = (input?: Buffer) => Sharp;

let sharpModule: Promise<SharpFactory> | undefined;
const loadSharp = (): Promise<SharpFactory> =>
  (sharpModule ??= import('sharp').then((module) => (module.default ?? module) as unknown as SharpFactory));

/** The pictures the host holds: a day's puzzle, or the sample cover. */
export type PuzzlePictureName = { kind: 'day'; day: number } | { kind: 'sampleCover' };

/**
 * Sources and transformed pictures have separate limits, so many crops of a few pictures do not
 * push out the sources they are cut from.
 */
const MAX_SOURCES = 40;
const MAX_CROPS = 400;

export function createPuzzleImageStore() {
  const sources = new Map<string, Promise<{ data: Buffer; width: number; height: number }>>();
  const crops = new Map<string, Promise<RenderedImage>>();

  function sceneOf(name: PuzzlePictureName): SampleImage | undefined {
    return name.kind === 'day' ? getPuzzlePictureScene(name.day) : getPuzzleSampleCoverScene();
  }

  // The caller has already looked up the scene, so there is no missing case here; the scene is
  // used only when `key` has no entry yet.
  function source(key: string, scene: SampleImage) {
    let pending = sources.get(key);
    if (!pending) {
      pending = loadSharp().then(async (sharp) => ({
        data: await sharp(Buffer.from(scene.svg)).jpeg({ quality: 82 }).toBuffer(),
        width: scene.width,
        height: scene.height,
      }));
      // Drops a failed render so that a later request starts a new one, and handles the rejection
      // on this branch; those awaiting `pending` still receive it.
      pending.catch(() => sources.delete(key));
      sources.set(key, pending);
      // The new key was just added at the end, so the 41st source removes the oldest one and not
      // itself.
      if (sources.size > MAX_SOURCES) sources.delete(sources.keys().next().value as string);
    }
    return pending;
  }

  return {
    async get(name: PuzzlePictureName, params: ImageParams): Promise<RenderedImage | undefined> {
      const scene = sceneOf(name);
      if (!scene) return undefined;
      // The kind is part of the key, so a day such as `day-12` can never share an entry with the
      // cover.
      const key = name.kind === 'day' ? `day-${name.day}` : 'sample-cover';
      const { crop } = params;
      // Checked against the scene's own dimensions before anything is rendered, so a refused crop
      // costs no work. With a height of 600, top 500 and height 100 just fit, while top 501 does
      // not.
      if (crop && (crop.left + crop.width > scene.width || crop.top + crop.height > scene.height)) {
        throw validationProblem(
          [
            {
              property: 'crop',
              constraint: 'isWithinImage',
              message: `crop must lie within the picture of ${scene.width} by ${scene.height} pixels`,
            },
          ],
          'The image parameters are not valid.',
        );
      }
      const original = await source(key, scene);
      // The unchanged picture is answered straight from its source and takes no place in `crops`,
      // which holds transformed results only.
      if (!crop && !params.size && !params.webp) return { data: original.data, contentType: 'image/jpeg' };
      const cropKey = `${key}|${JSON.stringify(params)}`;
      let pending = crops.get(cropKey);
      // Nothing is awaited between this lookup and the `set` below, so two equal requests cannot
      // both start a render: the second finds the promise of the first.
      if (!pending) {
        pending = loadSharp().then(async (sharp) => {
          let pipeline = sharp(original.data);
          // The crop was checked in the scene's pixels and has to be cut before any resize changes
          // the scale. For a crop of 400 by 400 with a size of 200 by 200, the cut area is halved.
          if (crop) pipeline = pipeline.extract(crop);
          if (params.size) pipeline = pipeline.resize(params.size.width, params.size.height, { fit: params.size.mode });
          return params.webp
            ? { data: await pipeline.webp({ quality: 78 }).toBuffer(), contentType: 'image/webp' }
            : { data: await pipeline.jpeg({ quality: 82 }).toBuffer(), contentType: 'image/jpeg' };
        });
        // Only successful results stay cached; a failed transform is removed and is tried again on
        // the next request.
        pending.catch(() => crops.delete(cropKey));
        crops.set(cropKey, pending);
        // Removes the entry inserted first, however often it has been used since. Requests already
        // waiting for it hold the promise and still get their picture.
        if (crops.size > MAX_CROPS) crops.delete(crops.keys().next().value as string);
      }
      return pending;
    },
  };
}

export type PuzzleImageStore = ReturnType<typeof createPuzzleImageStore>;
