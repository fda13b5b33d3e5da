/**
 * Serves a fetch handler on 127.0.0.1. Requests that never reach the routes (a URL the adapter cannot build, a request
 * Node's parser refuses) still get a problem body.
 */
import type { Duplex } from 'node:stream';
import { createServer, type Server } from 'node:http';
import { getRequestListener, RequestError } from '@hono/node-server';
import type { DevServerLog } from './devServerLog';
import { PROBLEM_TYPES, internalProblem, problemResponse, validationProblem } from './problem';

/** Statuses of the requests Node's parser refuses; any other refusal is a 400. */
const CLIENT_ERROR_STATUS = new Map<string, [number, string]>([
  ['HPE_HEADER_OVERFLOW', [431, 'Request Header Fields Too Large']],
  ['ERR_HTTP_REQUEST_TIMEOUT', [408, 'Request Timeout']],
]);

/** `port` 0 picks a free port. */
export async function listen(
  fetch: Parameters<typeof getRequestListener>[0],
  port: number,
  log: DevServerLog,
): Promise<Server> {
  const listener = getRequestListener(fetch, {
    hostname: '127.0.0.1',
    // A request the adapter cannot turn into a URL (a path that climbs above the root, say) is refused in kind.
    errorHandler(error) {
      if (error instanceof RequestError) {
        return problemResponse(
          validationProblem([{ property: 'path', constraint: 'isUrl', message: 'the request URL is not valid' }]),
        );
      }
      log.error('[dev-server]', error);
      return problemResponse(internalProblem());
    },
  });
  const server = await new Promise<Server>((resolve, reject) => {
    const started = createServer(listener);
    started.once('error', reject);
    started.listen(port, '127.0.0.1', () => resolve(started));
  });
  // Requests that Node's parser refuses (headers too large, malformed) get the problem body like every other error.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const [status, title] = CLIENT_ERROR_STATUS.get(error.code ?? '') ?? [400, 'Bad Request'];
    const body = JSON.stringify({
      type: PROBLEM_TYPES.badRequest,
      title,
      status,
      detail: 'The request could not be read.',
    });
    socket.end(
      `HTTP/1.1 ${status} ${title}\r\nContent-Type: application/problem+json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  return server;
}
