import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createOperationDispatcher } from '../http/operationDispatcher';
import { bffContract, json, startTestServer, type TestServer } from './devServerTestKit';

interface Case {
  name: string;
  method?: string;
  path: string;
  body?: string | Uint8Array<ArrayBuffer>;
  contentType?: string;
  status: number;
  type: string;
  authorization?: string;
  /** A field error that must be among the answer's errors. */
  error?: { property: string; constraint: string };
}

type CaseRequest = Pick<Case, 'method' | 'path' | 'body' | 'contentType'>;

/** A request refused with a validation problem that names this property and constraint. */
const invalid = (name: string, request: CaseRequest, property: string, constraint: string): Case => ({
  name,
  ...request,
  status: 400,
  type: '/probs/validation',
  error: { property, constraint },
});

const manyUids = Array.from({ length: 101 }, (_, index) => `uid[]=u${index}`).join('&');

const CASES: Case[] = [
  ...['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'].map((tab) =>
    invalid(`a search tab named ${tab}`, { path: `/__bff/saporia/search?tab=${tab}` }, 'tab', 'isIn'),
  ),
  ...['Infinity', '-Infinity', '1e400', '-1e400'].flatMap((value) => [
    invalid(`a limit of ${value}`, { path: `/__bff/saporia/content/latest?limit=${value}` }, 'limit', 'isFinite'),
    invalid(`a search page of ${value}`, { path: `/__bff/saporia/search?page=${value}` }, 'page', 'isFinite'),
  ]),
  invalid(
    'a JSON body that is not UTF-8',
    {
      method: 'POST',
      path: '/__auth/saporia/password-reset',
      body: new Uint8Array([...Buffer.from('{"email":"a'), 0xff, 0xfe, 0xc3, ...Buffer.from('@b.example"}')]),
      contentType: 'application/json',
    },
    'body',
    'isUtf8',
  ),
  {
    name: 'a body larger than allowed',
    method: 'POST',
    path: '/__auth/saporia/password-reset',
    body: JSON.stringify({ email: 'a@b.example', padding: 'x'.repeat(1024 * 1024) }),
    contentType: 'application/json',
    status: 413,
    type: '/probs/payload-too-large',
  },
  invalid('a path parameter outside its pattern', { path: '/__bff/saporia/content/not%20a%20uid' }, 'uid', 'matches'),
  invalid(
    'a path parameter outside its list of values',
    { path: '/__bff/saporia/broadcast/recipe/kitchen-live' },
    'contentType',
    'isIn',
  ),
  invalid('a query value of the wrong type', { path: '/__bff/saporia/content/latest?limit=many' }, 'limit', 'isInt'),
  invalid('a query value out of range', { path: '/__bff/saporia/content/latest?limit=0' }, 'limit', 'min'),
  invalid('a missing required query value', { path: '/__bff/saporia/content' }, 'uid', 'isDefined'),
  invalid('a list longer than allowed', { path: `/__bff/saporia/content?${manyUids}` }, 'uid', 'arrayMaxSize'),
  invalid('an unknown query parameter', { path: '/__bff/saporia/settings?debug=1' }, 'debug', 'whitelistValidation'),
  invalid(
    'a query name that reaches the prototype',
    { path: '/__bff/saporia/content?uid[]=a&__proto__[polluted]=1' },
    '__proto__[polluted]',
    'queryFormat',
  ),
  invalid(
    'a query name given in clashing forms',
    { path: '/__bff/saporia/content?uid=a&uid[x]=b' },
    'uid[x]',
    'queryFormat',
  ),
  invalid(
    'malformed JSON',
    {
      method: 'POST',
      path: '/__auth/saporia/login',
      body: '{"email": "a@b.example",',
      contentType: 'application/json',
    },
    'body',
    'isJson',
  ),
  invalid(
    'a JSON body without a required field',
    {
      method: 'POST',
      path: '/__auth/saporia/login',
      body: JSON.stringify({ email: 'a@b.example', codeChallenge: 'x'.repeat(43), state: 's' }),
      contentType: 'application/json',
    },
    'password',
    'isDefined',
  ),
  invalid(
    'a JSON body with a field the contract does not know',
    {
      method: 'POST',
      path: '/__auth/saporia/password-reset',
      body: JSON.stringify({ email: 'a@b.example', admin: true }),
      contentType: 'application/json',
    },
    'admin',
    'whitelistValidation',
  ),
  invalid(
    'a JSON body that is not a record',
    { method: 'POST', path: '/__auth/saporia/password-reset', body: '"just text"', contentType: 'application/json' },
    'body',
    'isObject',
  ),
  invalid(
    'a form body without required fields',
    {
      method: 'POST',
      path: '/__auth/access/connect/token',
      body: 'grant_type=password',
      contentType: 'application/x-www-form-urlencoded',
    },
    'username',
    'isDefined',
  ),
  {
    name: 'a body of the wrong media type',
    method: 'POST',
    path: '/__auth/saporia/password-reset',
    body: 'email=a@b.example',
    contentType: 'application/x-www-form-urlencoded',
    status: 415,
    type: '/probs/unsupported-media-type',
  },
  {
    name: 'an unknown content item',
    path: '/__bff/saporia/content/rcp-no-such-recipe',
    status: 404,
    type: '/probs/not-found',
  },
  {
    name: 'an unknown editorial slug',
    path: '/__bff/saporia/editorial/recipe/no-such-recipe',
    status: 404,
    type: '/probs/not-found',
  },
  { name: 'an unknown show', path: '/__bff/saporia/broadcasts/no-such-show', status: 404, type: '/probs/not-found' },
  { name: 'an unknown back-end route', path: '/__bff/saporia/no/such/route', status: 404, type: '/probs/not-found' },
  { name: 'an unknown route outside the services', path: '/nothing-here', status: 404, type: '/probs/not-found' },
  {
    name: 'an unknown site on the back end',
    path: '/__bff/elsewhere/settings',
    status: 404,
    type: '/probs/unknown-site',
  },
  {
    name: 'an unknown site on the identity service',
    path: '/__auth/elsewhere/settings',
    status: 404,
    type: '/probs/unknown-site',
  },
  {
    name: 'a method the route does not have',
    method: 'DELETE',
    path: '/__bff/saporia/settings',
    status: 405,
    type: '/probs/method-not-allowed',
  },
  {
    name: 'a user operation without a token',
    path: '/__bff/saporia/saved-items/states?uid[]=a',
    status: 401,
    type: '/probs/unauthorized',
  },
  {
    name: 'a user operation with a malformed Authorization header',
    path: '/__bff/saporia/collections',
    authorization: 'Token abc',
    status: 401,
    type: '/probs/unauthorized',
  },
];

describe('request checking', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  for (const testCase of CASES) {
    it(`answers ${testCase.status} for ${testCase.name}`, async () => {
      const headers: Record<string, string> = {};
      if (testCase.contentType) headers['Content-Type'] = testCase.contentType;
      if (testCase.authorization) headers.Authorization = testCase.authorization;
      const response = await fetch(`${server.url}${testCase.path}`, {
        method: testCase.method ?? 'GET',
        headers,
        ...(testCase.body !== undefined ? { body: testCase.body } : {}),
      });
      assert.equal(response.status, testCase.status);
      assert.equal(response.headers.get('content-type'), 'application/problem+json');
      const problem = await json(response);
      assert.equal(problem.type, testCase.type);
      assert.equal(problem.status, testCase.status);
      const check = bffContract().validateResponse('getSettings', 500, problem);
      assert.equal(check.valid, true, check.errors.join('\n'));
      if (testCase.error) {
        const errors = problem.errors as { property: string; constraint: string; message: string }[];
        assert.ok(
          errors.some(
            (entry) => entry.property === testCase.error?.property && entry.constraint === testCase.error.constraint,
          ),
          `expected ${JSON.stringify(testCase.error)} in ${JSON.stringify(errors)}`,
        );
        assert.ok(errors.every((entry) => typeof entry.message === 'string' && entry.message.length > 0));
      }
    });
  }

  it('adds the OAuth error code to problems of the token endpoint', async () => {
    const response = await fetch(`${server.url}/__auth/access/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials&client_id=x&username=u&password=p',
    });
    assert.equal(response.status, 400);
    const problem = await json(response);
    assert.equal(problem.error, 'invalid_request');
    assert.ok((problem.errors as { property: string }[]).some((entry) => entry.property === 'grant_type'));
  });

  it('refuses requests addressed to a host name other than this machine', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${server.url}/__bff/saporia/settings`, { headers: { Host: 'attacker.example' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 421);
  });

  it('builds the links of its answers from the address the caller used', async () => {
    const localhost = server.url.replace('127.0.0.1', 'localhost');
    const item = await json(await fetch(`${localhost}/__bff/saporia/content/rcp-summer-panzanella`));
    const thumbnail = (item.images as { thumbnail: { url: string } }).thumbnail.url;
    assert.equal(thumbnail, `${localhost}/images/summer-panzanella.jpg`);
  });

  it('answers CORS requests of the web development server only', async () => {
    const allowed = await fetch(`${server.url}/__bff/saporia/settings`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const preflight = await fetch(`${server.url}/__bff/saporia/collections`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/);
    const other = await fetch(`${server.url}/__bff/saporia/settings`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('answers 501 with a problem, never a success, for a valid request to an operation without a handler', async () => {
    const dispatch = createOperationDispatcher({
      contract: bffContract(),
      handlers: {},
      authenticate: () => Promise.reject(new Error('no tokens here')),
    });
    const response = await dispatch(new Request('http://127.0.0.1/x/content/latest?limit=3'), '/content/latest', '');
    assert.equal(response.status, 501);
    const problem = await json(response);
    assert.equal(problem.type, '/probs/not-implemented');
    assert.match(String(problem.detail), /getLatestContent/);
  });
});
