/**
 * The server under abuse: bodies far above the limit, bodies nested without end, and requests without end to the
 * operations that check a password, send a mail, create an account or hand out a challenge token.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { CompiledContract } from '../contract/loadContract';
import { SERVICE_PREFIXES } from '../startDevServer';
import {
  authContract,
  bearer,
  bffContract,
  json,
  postJson,
  startSignedInServer,
  startTestServer,
  type TestServer,
} from './devServerTestKit';

const MB = 1024 * 1024;

/**
 * Streams `totalBytes` of JSON-ish filler in chunks with no declared length, until the server answers or closes.
 * Resolves with the status (if any answer came) and the highest resident memory seen while it ran.
 */
function chunkedUpload(url: string, totalBytes: number): Promise<{ status?: number; peakRss: number }> {
  // One 64 KB buffer is written again and again, 4800 times for 300 MB, so the sender adds little
  // of its own to the memory measured.
  const chunk = Buffer.alloc(64 * 1024, 'a');
  let peakRss = process.memoryUsage.rss();
  // Samples every 20 ms, as a rise in the middle of the upload could be over by the end.
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage.rss());
  }, 20);
  return new Promise((resolve) => {
    let status: number | undefined;
    let settled = false;
    // The response's end, an error and the close can all arrive for one request. The first settles
    // the promise with whatever status is known by then, and stops the sampler, which would
    // otherwise keep the process alive.
    const finish = () => {
      if (settled) return;
      settled = true;
      clearInterval(sampler);
      peakRss = Math.max(peakRss, process.memoryUsage.rss());
      resolve({ status, peakRss });
    };
    const outgoing = httpRequest(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
    });
    outgoing.on('response', (response) => {
      status = response.statusCode;
      // An unread response never emits its end, so the body is drained and thrown away.
      response.resume();
      response.on('end', finish);
      response.on('error', finish);
    });
    // Once the server has answered it closes the connection; the writes that were still under way then fail.
    outgoing.on('error', finish);
    outgoing.on('close', finish);
    let sent = 0;
    // Writes until the socket's buffer is full, then waits for one drain event before going on.
    // Without that wait the whole body would pile up in this process and spoil the measurement. An
    // answer or a destroyed request ends the loop early.
    const pump = () => {
      while (sent < totalBytes && status === undefined && !outgoing.destroyed) {
        sent += chunk.length;
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', pump);
          return;
        }
      }
      // Reached with no answer only when everything has been sent; the request must then be ended,
      // or the server would go on waiting for more.
      if (status === undefined && !outgoing.destroyed) outgoing.end();
    };
    pump();
  });
}

/** A JSON text nested `depth` levels: {"a":{"a":...}}. */
function deeplyNested(depth: number): string {
  // A depth of 2 gives {"a":{"a":1}}; each level costs six characters.
  return `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
}

function jsonBodyOperations(contract: CompiledContract) {
  return contract.operations.filter((operation) => operation.body?.mediaType === 'application/json');
}

describe('bodies under abuse', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    ({ server, token } = await startSignedInServer());
  });
  after(() => server.cleanup());

  it('cuts a chunked 300 MB body off at the limit with 413, without holding it in memory', async () => {
    const before = process.memoryUsage.rss();
    const { status, peakRss } = await chunkedUpload(`${server.url}/__auth/saporia/login`, 300 * MB);
    assert.equal(status, 413);
    // The bound is a third of the body's size, so a server that kept all 300 MB would fail it,
    // while ordinary growth of the process fits.
    assert.ok(peakRss - before < 100 * MB, `resident memory rose by ${Math.round((peakRss - before) / MB)} MB`);
    // The server goes on answering.
    assert.equal((await fetch(`${server.url}/__auth/saporia/settings`)).status, 200);
  });

  it('answers a body just under the limit as usual and one just over it with 413, with no length declared', async () => {
    // The text around the padding is 29 bytes, so this body is 1 MB less 11 bytes. Spaces before
    // the closing brace are valid JSON, and a stream body goes out without a declared length;
    // fetch requires the half duplex option for it.
    const under = await fetch(`${server.url}/__auth/saporia/accounts/verification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: new Blob([`{"email":"a@saporia.example"${' '.repeat(MB - 40)}}`]).stream(),
      duplex: 'half',
    } as RequestInit);
    assert.equal(under.status, 202);
    // The same body with a full megabyte of spaces, 29 bytes over.
    const over = await fetch(`${server.url}/__auth/saporia/accounts/verification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: new Blob([`{"email":"a@saporia.example"${' '.repeat(MB)}}`]).stream(),
      duplex: 'half',
    } as RequestInit);
    assert.equal(over.status, 413);
    assert.equal((await json(over)).type, '/probs/payload-too-large');
  });

  it('answers a JSON body nested 10,000 levels with 400 on every operation that takes one', async () => {
    const cases = [
      ...jsonBodyOperations(authContract()).map((operation) => ({ operation, prefix: SERVICE_PREFIXES.auth })),
      ...jsonBodyOperations(bffContract()).map((operation) => ({ operation, prefix: SERVICE_PREFIXES.bff })),
    ];
    // Guards against an empty list, with which the loop below would pass without sending anything.
    assert.ok(cases.length > 5);
    for (const { operation, prefix } of cases) {
      // Fills each path parameter with a dummy, so "/items/{id}" becomes "/items/x".
      const relative = operation.template.replace(/\{[^}]+\}/g, 'x');
      const base = operation.outsideBasePath ? prefix : `${prefix}/saporia`;
      // 10,000 levels make about 60 KB, far below the size limit, so the refusal must come from
      // the nesting and not from a 413. The token keeps a missing sign-in from being the reason
      // instead.
      const response = await fetch(`${server.url}${base}${relative}`, {
        method: operation.method,
        headers: { 'Content-Type': 'application/json', ...bearer(token) },
        body: deeplyNested(10_000),
      });
      const problem = await json(response);
      assert.equal(response.status, 400, `${operation.operationId}: ${JSON.stringify(problem)}`);
      assert.equal(problem.type, '/probs/validation', operation.operationId);
    }
    // The log belongs to the server this group shares, so an error from the earlier tests would
    // show here too.
    assert.ok(!server.logged.some((entry) => entry.level === 'error'), 'no failure was logged');
  });
});

describe('throttles', () => {
  const loginBody = (email: string, password: string) => ({
    email,
    password,
    codeChallenge: 'A'.repeat(43),
    state: 'throttle-state',
  });

  async function assertThrottled(response: Response, label: string) {
    assert.equal(response.status, 429, label);
    // A missing header becomes 0 and a date becomes NaN, and both fail the check below; only whole
    // seconds within the minute pass.
    const retryAfter = Number(response.headers.get('retry-after'));
    assert.ok(
      Number.isInteger(retryAfter) && retryAfter >= 1 && retryAfter <= 60,
      `${label}: Retry-After ${retryAfter}`,
    );
    assert.equal((await json(response)).type, '/probs/too-many-requests', label);
  }

  it('refuses the sixth wrong password of a minute with 429, the right one too, until the minute is over', async () => {
    // The server asks this function for the time, so the clock stands still during the attempts
    // and moves only when the variable is replaced.
    let clock = new Date('2027-01-01T12:00:00Z');
    const server = await startTestServer({ now: () => clock });
    try {
      const email = server.config.testUserEmail;
      const login = (password: string) => postJson(server, '/__auth/saporia/login', loginBody(email, password));
      for (let attempt = 1; attempt <= 5; attempt++) {
        assert.equal((await login(`Wrong-Password-${attempt}`)).status, 401, `wrong password ${attempt}`);
      }
      await assertThrottled(await login('Wrong-Password-6'), 'sixth wrong password');
      // The refusal holds whatever the password, so a right guess cannot be told from a wrong one
      // while the throttle is on.
      await assertThrottled(await login(server.config.testUserPassword), 'right password within the minute');
      // 61 seconds, just past the one-minute window.
      clock = new Date(clock.getTime() + 61_000);
      assert.equal((await login(server.config.testUserPassword)).status, 200);
    } finally {
      await server.cleanup();
    }
  });

  // Each entry is a name, a path and a function that builds the nth body; a different n means a
  // different address, except for the challenge, which has none. The order matters, as a later
  // test picks entries by position.
  const actions: [string, string, (n: number) => unknown][] = [
    ['login', '/__auth/saporia/login', (n) => loginBody(`nobody${n}@saporia.example`, 'Wrong-Password-1')],
    ['reset mail', '/__auth/saporia/password-reset', (n) => ({ email: `nobody${n}@saporia.example` })],
    ['verification mail', '/__auth/saporia/accounts/verification', (n) => ({ email: `nobody${n}@saporia.example` })],
    [
      'account creation',
      '/__auth/saporia/accounts',
      (n) => ({ email: `new.cook${n}@saporia.example`, password: 'Good-Password-1' }),
    ],
    ['challenge issue', '/__recaptcha/challenge', () => ({ siteKey: 'any' })],
  ];

  it('throttles each action per client, and the actions apart', async () => {
    // The account limit is set far out of reach, so a 429 can come only from the client limit of
    // 2.
    const server = await startTestServer({
      config: { recaptchaSiteKey: '', throttlePerClient: 2, throttlePerAccount: 100 },
    });
    try {
      for (const [name, path, body] of actions) {
        for (let n = 1; n <= 2; n++) {
          // Any status but 429 will do: a login for an unknown address may fail for its own
          // reasons, as long as it is not throttled.
          assert.notEqual((await postJson(server, path, body(n))).status, 429, `${name} ${n}`);
        }
        // A new address does not help, since the client is the same. The next action then starts
        // on the same server with two requests allowed, which shows that the counts are separate.
        await assertThrottled(await postJson(server, path, body(3)), `${name} 3 from one client`);
      }
    } finally {
      await server.cleanup();
    }
  });

  it('throttles mails and creations per address, whoever asks, and other addresses go on', async () => {
    // The limits are the other way round: the loop's twelve requests stay well below 100 per
    // client, so only the address can trip the throttle.
    const server = await startTestServer({
      config: { recaptchaSiteKey: '', throttlePerClient: 100, throttlePerAccount: 2 },
    });
    try {
      // Positions 1 to 3: the two mails and account creation. Login and the challenge are left
      // out.
      for (const [name, path, body] of actions.slice(1, 4)) {
        for (let n = 1; n <= 2; n++) {
          // The same body each time, so each request counts against one address; the closing check
          // with body 2 shows that another address has its own count.
          assert.notEqual((await postJson(server, path, body(1))).status, 429, `${name} ${n}`);
        }
        await assertThrottled(await postJson(server, path, body(1)), `${name} 3 for one address`);
        assert.notEqual((await postJson(server, path, body(2))).status, 429, `${name} for another address`);
      }
    } finally {
      await server.cleanup();
    }
  });
});
