/**
 * A stand-in for the outside video platform's media API: video records with renditions and posters, and
 * mixes, answering the platform's error codes for unknown ids, expired videos and a wrong licence key.
 */
import { mediaUrl } from './mediaFiles';

type Json = Record<string, unknown>;

const VIDEOS: Record<string, { title: string; clip: string; state?: 'expired' | 'disabled' }> = {
  'gv-knife-skills': { title: 'Knife skills in four seconds', clip: 'green-a' },
  'gv-folding-dumplings': { title: 'Folding dumplings', clip: 'green-b' },
  'gv-caramel': { title: 'Caramel without fear', clip: 'green-c' },
  'gv-old-broadcast': { title: 'An old broadcast', clip: 'green-a', state: 'expired' },
  'gv-withdrawn': { title: 'A withdrawn clip', clip: 'green-b', state: 'disabled' },
};

const MIXES: Record<string, string[]> = {
  'mix-sunday-baking': ['gv-folding-dumplings', 'gv-caramel', 'gv-knife-skills'],
};

const ERROR = { disabled: '0001', expired: '0003', permissions: '0004', missing: '0006', badRequest: '0007' };

function videoRecord(origin: string, id: string): Json {
  const video = VIDEOS[id] as (typeof VIDEOS)[string];
  return {
    id,
    title: video.title,
    // A smaller rendition first: the app picks the wider one.
    videoRenditions: [
      { version: 1, width: 160, src: mediaUrl(origin, `${video.clip}.webm`) },
      { version: 1, width: 320, src: mediaUrl(origin, `${video.clip}.webm`) },
    ],
    poster: [{ version: 1, width: 640, src: mediaUrl(origin, `${video.clip}-poster.jpg`) }],
    posterRenditions: [],
  };
}

export type MediaApiAnswer = { status: number; body: Json };

/** GET /api/v1/content/:id with the licence key in "x-dl8-licensekey". */
export function answerVideo(
  origin: string,
  licenceKey: string | undefined,
  id: string,
  givenKey: string | undefined,
): MediaApiAnswer {
  if (!licenceKey || givenKey !== licenceKey) return { status: 403, body: { errorCode: ERROR.permissions } };
  const video = VIDEOS[id];
  if (!video) return { status: 404, body: { errorCode: ERROR.missing } };
  if (video.state) return { status: 410, body: { errorCode: ERROR[video.state] } };
  return { status: 200, body: { result: videoRecord(origin, id) } };
}

/** GET /api/v1/mixes/:licenceKey/:mixId. */
export function answerMix(licenceKey: string | undefined, givenKey: string, mixId: string): MediaApiAnswer {
  if (!licenceKey || givenKey !== licenceKey) return { status: 403, body: { errorCode: ERROR.permissions } };
  const items = MIXES[mixId];
  if (!items) return { status: 404, body: { errorCode: ERROR.missing } };
  return { status: 200, body: { id: mixId, items } };
}
