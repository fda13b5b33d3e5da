/** Answers below the operations: HEAD, requests Node's parser refuses, and clients that go away mid-body. */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { DevServerLog } from '../startDevServer';
import { bffContract, startTestServer, type TestServer } from './devServerTestKit';

/** Sends raw bytes and gives everything the server wrote back before it closed the connection. */
function rawExchange(server: TestServer, request: string): Promise<string> {
  // Settles when the connection closes, so it relies on the server closing it after the answer. On
  // a socket failure `error` comes before `close`, so the rejection wins and the later `resolve`
  // has no effect.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    socket.write(request);
  });
}

/**
 * The first blank line parts the head from the body. Without a matching status line the status
 * becomes NaN, which equals no expected number and so fails the test.
 */
function parseRawAnswer(answer: string): { status: number; headers: string; body: string } {
  const split = answer.indexOf('\r\n\r\n');
  const head = answer.slice(0, split);
  return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]), headers: head, body: answer.slice(split + 4) };
}

describe('HTTP edges', () => {
  let server: TestServer;
  // A hook that a test sets to be told about the next log entry; while it is undefined, entries
  // are just collected.
  let onLog: ((message: string, error?: unknown) => void) | undefined;
  const lines: { message: string; error?: unknown }[] = [];
  // A warning is stored without an `error` key and an error with one, so a test can tell whether
  // an error object was handed over.
  const log: DevServerLog = {
    warn: (message) => {
      lines.push({ message });
      onLog?.(message);
    },
    error: (message, error) => {
      lines.push({ message, error });
      onLog?.(message, error);
    },
  };
  before(async () => {
    server = await startTestServer({ log });
  });
  after(() => server.cleanup());

  for (const route of [
    '/__bff/saporia/settings',
    '/__bff/saporia/search?query=soup',
    '/images/summer-panzanella.jpg',
  ]) {
    it(`answers HEAD ${route} as the GET, without a body`, async () => {
      const get = await fetch(`${server.url}${route}`);
      const head = await fetch(`${server.url}${route}`, { method: 'HEAD' });
      assert.equal(head.status, get.status);
      assert.equal(get.status, 200);
      assert.equal(head.headers.get('content-type'), get.headers.get('content-type'));
      assert.equal((await head.arrayBuffer()).byteLength, 0);
    });
  }

  it('names HEAD among the methods of a GET route', async () => {
    const response = await fetch(`${server.url}/__bff/saporia/settings`, { method: 'DELETE' });
    assert.equal(response.status, 405);
    assert.match(response.headers.get('allow') ?? '', /\bHEAD\b/);
  });

  // These requests are written as raw text because `fetch` would not send malformed ones. The
  // 20,000 letters exceed Node's default limit of 16 KiB for headers.
  const refused: [string, string, number][] = [
    [
      'headers larger than allowed',
      `GET /__bff/saporia/settings HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Large: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a request line that is not HTTP', 'NOT AN HTTP REQUEST\r\n\r\n', 400],
    [
      'a malformed Content-Length',
      'POST /__auth/saporia/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ten\r\n\r\n',
      400,
    ],
  ];
  for (const [name, request, status] of refused) {
    it(`answers ${status} with the problem body for ${name}`, async () => {
      const answer = parseRawAnswer(await rawExchange(server, request));
      assert.equal(answer.status, status);
      assert.match(answer.headers, /content-type: application\/problem\+json/i);
      const problem = JSON.parse(answer.body) as Record<string, unknown>;
      assert.equal(problem.status, status);
      // The `getSettings` contract is used for all three refusals, the login post included.
      const check = bffContract().validateResponse('getSettings', status, problem);
      assert.equal(check.valid, true, check.errors.join('\n'));
    });
  }

  it('logs a client that goes away mid-body in one line, without a stack trace', async () => {
    // The array is shared by the whole suite, so it is emptied to make the count below cover this
    // test alone.
    lines.length = 0;
    // The hook is in place before the socket opens, so the entry can't slip by before anyone waits
    // for it.
    const logged = new Promise<void>((resolve) => {
      onLog = () => resolve();
    });
    const socket = connect(server.port, '127.0.0.1');
    // Without a listener, an `error` event on the socket would be thrown and end the test run.
    socket.on('error', () => undefined);
    // The head promises 1000 bytes but 9 are sent. Destroying the socket in the write callback
    // leaves the server waiting for a body that can't be completed.
    socket.write(
      'POST /__auth/saporia/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"email":',
      () => socket.destroy(),
    );
    await logged;
    onLog = undefined;
    assert.equal(lines.length, 1);
    const [line] = lines;
    assert.equal(line?.error, undefined);
    // Rejects line breaks and also the `at name (` form of a stack frame, in case a trace was
    // folded into one line.
    assert.doesNotMatch(line?.message ?? '', /\n|\bat \S+ \(/);
    assert.match(line?.message ?? '', /POST \/__auth\/saporia\/login: the client went away/);
  });
});
