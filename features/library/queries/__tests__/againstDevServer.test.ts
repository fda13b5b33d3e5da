/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';

import { createMobileBffClient, type MobileBffClient } from '@/core/api/createMobileBffClient';
import { nodeFetch, startDevServerProcess, type DevServerProcess } from '@/jest/devServerProcess';

import { createSavedStateQueue } from '../savedStateQueue';
import { getCreateFieldError } from '../useCollection';

// Jest's default limit of five seconds also covers beforeAll, which has to start a server process
// here, so the limit is raised for hooks and tests alike.
jest.setTimeout(30_000);

let server: DevServerProcess;
let proxy: Server;
let proxyUrl = '';
/** Requests as they reach the back end, by method and path. */
const arrived: string[] = [];

/** Stands in front of the back end and counts what arrives, so the count is the server's, not the client's. */
function startCountingProxy(target: string): Promise<void> {
  const targetUrl = new URL(target);
  proxy = createServer((incoming, outgoing) => {
    // The query string is cut off, so two batches with different uids are recorded as the same
    // entry and can be counted by comparing text.
    arrived.push(`${incoming.method} ${(incoming.url ?? '').split('?')[0]}`);
    const forward = request(
      {
        host: targetUrl.hostname,
        port: targetUrl.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(forward);
  });
  return new Promise((resolve) =>
    proxy.listen(0, '127.0.0.1', () => {
      // Listening on port 0 lets the system choose a free port, which is known only now. address()
      // may also give a string or null, hence the check.
      const address = proxy.address();
      proxyUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      resolve();
    }),
  );
}

async function signIn(): Promise<string> {
  const response = await nodeFetch(`${server.url}/__auth/access/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: 'saporia-e2e',
      client_secret: 'saporia-e2e-dev-secret',
      username: 'test@saporia.example',
      password: 'Saporia-Dev-2024',
      scope: 'WebUserAccountApi',
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

let client: MobileBffClient;
beforeAll(async () => {
  server = await startDevServerProcess();
  // The order matters: the proxy needs the server's URL, and the client needs the proxy's URL and
  // the token. Signing in goes straight to the server, so it never shows up in `arrived`.
  await startCountingProxy(server.url);
  const token = await signIn();
  client = createMobileBffClient({
    baseURL: `${proxyUrl}/__bff`,
    basePath: '/saporia',
    getAccessToken: () => token,
    fetch: nodeFetch,
  });
});
afterAll(async () => {
  await new Promise((resolve) => proxy.close(resolve));
  await server.stop();
});

it('asks the back end twice for 60 uids queued at once, and every state arrives', async () => {
  const states = new Map<string, boolean>();
  const alone: string[] = [];
  const requests: Promise<unknown>[] = [];
  const queue = createSavedStateQueue({
    request: (uids) => {
      const answer = client.isItemsSaved({ query: { uid: uids } });
      requests.push(answer);
      return answer;
    },
    write: (uid, isSaved) => states.set(uid, isSaved),
    lookUpAlone: async (uid) => alone.push(uid),
  });
  // One uid is saved beforehand so that the answers contain a true as well as false ones. This
  // call passes through the proxy too, which is why `arrived` is emptied right after it.
  await client.saveItem({ params: { uid: 'rcp-summer-panzanella' }, data: { tags: [] } });
  arrived.length = 0;
  const uids = ['rcp-summer-panzanella', ...Array.from({ length: 59 }, (_, index) => `rcp-unknown-${index}`)];
  for (const uid of uids) queue.add(uid);
  queue.flush();
  // The promises collected in `request` are the handle for waiting until both answers are in,
  // before `states` is read.
  await Promise.all(requests);
  expect(states.size).toBe(60);
  expect(arrived.filter((entry) => entry === 'GET /__bff/saporia/saved-items/states')).toHaveLength(2);
  expect(states.get('rcp-summer-panzanella')).toBe(true);
  expect(states.get('rcp-unknown-0')).toBe(false);
  // An empty list shows that the back end answered for unknown uids as well; a uid left out of an
  // answer would have been looked up alone.
  expect(alone).toEqual([]);
});

it('reads a taken collection name as the form message', async () => {
  await client.createCollection({ data: { title: 'Pasta nights', description: '' } });
  // The catch turns the rejection into a value, so the real error of the back end reaches
  // getCreateFieldError.
  const refusal = await client
    .createCollection({ data: { title: 'Pasta nights', description: '' } })
    .catch((error: unknown) => error);
  expect(getCreateFieldError(refusal)).toBe('A collection with this name already exists');
});
