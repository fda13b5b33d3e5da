/**
 * The sample audio and video clips (generated here: test patterns and tones, a few seconds each), served
 * with byte ranges so players can seek.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const CLIPS_DIR = path.join(__dirname, 'clips');
const CONTENT_TYPES: Record<string, string> = { webm: 'video/webm', mp3: 'audio/mpeg', jpg: 'image/jpeg' };
const FILE_NAME = /^([a-z0-9-]+)\.(webm|mp3|jpg)$/;

export const mediaUrl = (origin: string, file: string) => `${origin}/media/${file}`;

/** The clip's bytes for a request, honouring a single "bytes=" range; nothing for an unknown name. */
export async function serveMediaFile(file: string, rangeHeader: string | undefined): Promise<Response | undefined> {
  const match = FILE_NAME.exec(file);
  if (!match) return undefined;
  let data: Buffer;
  try {
    data = await readFile(path.join(CLIPS_DIR, file));
  } catch {
    return undefined;
  }
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[match[2] as string] as string,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = rangeHeader ? /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim()) : null;
  if (rangeHeader && !range)
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${data.length}` } });
  if (!range) {
    return new Response(new Uint8Array(data), { headers: { ...headers, 'Content-Length': String(data.length) } });
  }
  const [, startText = '', endText = ''] = range;
  const size = data.length;
  let start: number;
  let end: number;
  if (startText === '') {
    // A suffix range: the last N bytes.
    start = Math.max(0, size - Number(endText));
    end = size - 1;
  } else {
    start = Number(startText);
    end = endText === '' ? size - 1 : Math.min(Number(endText), size - 1);
  }
  if (startText === '' && endText === '') start = size;
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  }
  const part = data.subarray(start, end + 1);
  return new Response(new Uint8Array(part), {
    status: 206,
    headers: { ...headers, 'Content-Length': String(part.length), 'Content-Range': `bytes ${start}-${end}/${size}` },
  });
}
