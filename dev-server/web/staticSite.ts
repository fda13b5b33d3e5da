/** Serves a static web build, with index.html for every path that names no file (a single-page app's routes). */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { notFoundProblem, problemResponse, validationProblem } from '../http/problem';

/**
 * Keys are lower case and include the dot, the form in which `contentTypeOf` looks them up.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * "LOGO.PNG" is looked up as ".png"; a name with an unlisted extension, or none, is sent as plain
 * bytes.
 */
export function contentTypeOf(file: string): string {
  const extension = path.extname(file).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension) ? (CONTENT_TYPES[extension] as string) : 'application/octet-stream';
}

/**
 * Gives undefined when there is no such file, a folder included, so that `serve` can try its next
 * candidate.
 */
async function fileResponse(file: string, method: string, cacheControl: string): Promise<Response | undefined> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  const headers = {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(info.size),
    'Cache-Control': cacheControl,
  };
  // HEAD gets the headers of a GET, the length included, without the file being read.
  if (method === 'HEAD') return new Response(null, { status: 200, headers });
  return new Response(new Uint8Array(await readFile(file)), { status: 200, headers });
}

export function createStaticSite(webDir: string) {
  const root = path.resolve(webDir);
  return async function serve(method: string, pathname: string): Promise<Response | undefined> {
    // Undefined means "not answered here"; the web routes turn it into their own not-found
    // problem.
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    let decoded: string;
    try {
      // Throws on a malformed escape such as a lone "%", which is answered as a validation
      // problem.
      decoded = decodeURIComponent(pathname);
    } catch {
      return problemResponse(
        validationProblem([{ property: 'path', constraint: 'isUriEncoded', message: 'path is not valid' }]),
      );
    }
    // Normalising from a leading slash folds ".." at the top, so "/../a.js" becomes "/a.js"; the
    // dot in front then makes it relative to the build folder.
    const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    // Nothing outside the build folder is served, whatever the path says.
    if (file !== root && !file.startsWith(`${root}${path.sep}`))
      return problemResponse(notFoundProblem('No such file.'));
    // A run of eight or more hex digits between dots marks a hashed name: "app.3f9c2a1b.js" is
    // cached for a year, while "app.js" is checked again on each use.
    const hashed = /\.[0-9a-f]{8,}\./i.test(path.basename(file));
    const direct = await fileResponse(file, method, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (direct) return direct;
    // Answers for folders, "/" among them, where `file` is the build folder itself.
    const index = await fileResponse(path.join(file, 'index.html'), method, 'no-cache');
    if (index) return index;
    // A missing "/app.js" must not receive the index page as if it were a script, so only paths
    // without an extension go on to it.
    if (path.extname(decoded) !== '') return problemResponse(notFoundProblem('No such file.'));
    return fileResponse(path.join(root, 'index.html'), method, 'no-cache');
  };
}
