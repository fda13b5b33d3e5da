/**
 * The puzzle pictures at `/production/volatile/puzzles/slider-puzzle/<site key>/<day index>.jpg` and the sample
 * cover at `/production/volatile/puzzles/sample-cover.jpg`, with the image server's crop and resize parameters.
 */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import { PUZZLE_DAY_COUNT } from '../images/puzzlePictureScenes';
import type { PuzzleImageStore, PuzzlePictureName } from '../images/puzzleImageStore';
import { pictureResponse } from './pictureResponse';
import { SITE_KEYS } from './servicePaths';

/**
 * Both routes turn the path into a picture name with `readName`, then share `serve`, which answers
 * 404 for a missing name before any image parameters are parsed. Otherwise `pictureResponse`
 * parses them and asks the store for the picture.
 */
export const PUZZLE_IMAGE_PREFIX = '/production/volatile/puzzles';

function readName(siteKey: string | undefined, file: string): PuzzlePictureName | undefined {
  if (siteKey === undefined) return file === 'sample-cover.jpg' ? { kind: 'sampleCover' } : undefined;
  if (!(SITE_KEYS as readonly string[]).includes(siteKey)) return undefined;
  // One spelling per day: "7.jpg" gives day 7, while "07.jpg" and "1000.jpg" do not match. Without
  // a match `day` is NaN, and the `match` test below returns undefined. Days count from 0, so
  // PUZZLE_DAY_COUNT itself is refused.
  const match = /^(0|[1-9]\d{0,2})\.jpg$/.exec(file);
  const day = Number(match?.[1]);
  return match && day < PUZZLE_DAY_COUNT ? { kind: 'day', day } : undefined;
}

export function mountPuzzleImageRoutes(app: Hono, { puzzleImages }: { puzzleImages: PuzzleImageStore }): void {
  const serve = async (requestUrl: string, name: PuzzlePictureName | undefined) => {
    if (!name) return problemResponse(notFoundProblem('No such picture.'));
    return pictureResponse(requestUrl, (params) => puzzleImages.get(name, params));
  };
  app.get(`${PUZZLE_IMAGE_PREFIX}/slider-puzzle/:siteKey/:file`, (c) =>
    serve(c.req.url, readName(c.req.param('siteKey'), c.req.param('file'))),
  );
  // `:file` spans one path segment, so this route does not take the day pictures' longer paths.
  app.get(`${PUZZLE_IMAGE_PREFIX}/:file`, (c) => serve(c.req.url, readName(undefined, c.req.param('file'))));
}
