import { createOpenApiClient } from '../createOpenApiClient';
import { isOpenApiClientError, type OpenApiClientError } from '../OpenApiClientError';
import type { OpenApiClientOptions } from '../OpenApiClientOptions';
import { isOpenApiClientTimeoutError } from '../OpenApiClientTimeoutError';

const table = {
  getItem: { method: 'get', path: '/items/{uid}', pathParams: ['uid'] },
  listItems: { method: 'get', path: '/items', pathParams: [] },
  createItem: { method: 'post', path: '/items', pathParams: [] },
  getToken: { method: 'post', path: '/token', contentType: 'application/x-www-form-urlencoded', pathParams: [] },
} as const;

type Operations = {
  getItem: {
    parameters: { path: { uid: string } };
    responses: { 200: { content: { 'application/json': { uid: string } } } };
  };
  listItems: {
    parameters: { query?: { limit?: number; tags?: string[] } };
    responses: { 200: { content: { 'application/json': { uid: string }[] } } };
  };
  createItem: {
    requestBody: { content: { 'application/json': { title: string } } };
    responses: { 201: { content: { 'application/json': { uid: string } } } };
  };
  getToken: {
    requestBody: { content: { 'application/x-www-form-urlencoded': { grant_type: string; scope?: string } } };
    responses: { 200: { content: { 'application/json': { access_token: string } } } };
  };
};

type Answer = { status: number; body?: unknown };
type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  keepalive?: boolean;
};

function fakeFetch(...answers: Answer[]) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
      keepalive: init.keepalive,
    });
    const answer = answers.shift() ?? { status: 200, body: {} };
    return {
      status: answer.status,
      text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    } as Response;
  });
  return { fetch: fetchMock as unknown as typeof fetch, sent };
}

function client(answers: Answer[], options: Partial<OpenApiClientOptions> = {}) {
  const network = fakeFetch(...answers);
  const api = createOpenApiClient<Operations, typeof table>(table, {
    baseURL: 'https://api.test/',
    basePath: '/saporia',
    fetch: network.fetch,
    ...options,
  });
  return { api, sent: network.sent };
}

describe('createOpenApiClient requests', () => {
  it('builds the URL from base URL, base path and encoded path params, and gives the body', async () => {
    const { api, sent } = client([{ status: 200, body: { uid: 'a/b' } }]);
    const { getItem } = api;
    await expect(getItem({ params: { uid: 'a/b?c' } })).resolves.toEqual({ uid: 'a/b' });
    expect(sent[0]?.url).toBe('https://api.test/saporia/items/a%2Fb%3Fc');
    expect(sent[0]?.method).toBe('GET');
  });

  it('writes the query with the serializer and leaves out an empty query string', async () => {
    const { api, sent } = client([
      { status: 200, body: [] },
      { status: 200, body: [] },
    ]);
    await api.listItems({ query: { limit: 8, tags: ['x y', 'z'] } });
    await api.listItems({ query: {} });
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.test/saporia/items?limit=8&tags[]=x%20y&tags[]=z',
      'https://api.test/saporia/items',
    ]);
  });

  it('sends the token, user agent and app version, and no token when there is none', async () => {
    let token: string | undefined = 'token-1';
    const { api, sent } = client([], {
      getAccessToken: () => token,
      userAgent: 'saporia/3.2.0 Android/14 (M1; dev1)',
      appVersion: '3.2.0',
    });
    await api.listItems();
    token = undefined;
    await api.listItems();
    expect(sent[0]?.headers).toMatchObject({
      Authorization: 'Bearer token-1',
      'User-Agent': 'saporia/3.2.0 Android/14 (M1; dev1)',
      'X-App-Version': '3.2.0',
    });
    expect(sent[1]?.headers.Authorization).toBeUndefined();
  });

  it('asks for requests that outlive the page only when built for them, with the session’s token', async () => {
    const page = client([], { getAccessToken: () => 'token-1' });
    const leaving = client([], { getAccessToken: () => 'token-1', keepalive: true });
    await page.api.createItem({ data: { title: 'a' } });
    await leaving.api.createItem({ data: { title: 'a' } });
    expect(page.sent[0]?.keepalive).toBeUndefined();
    expect(leaving.sent[0]).toMatchObject({ keepalive: true, headers: { Authorization: 'Bearer token-1' } });
  });

  it('sends JSON bodies, and form bodies where the operation asks for them', async () => {
    const { api, sent } = client([
      { status: 201, body: { uid: 'n' } },
      { status: 200, body: { access_token: 't' } },
    ]);
    await api.createItem({ data: { title: 'Crème brûlée' } });
    await api.getToken({ data: { grant_type: 'password', scope: 'a b' } });
    expect(sent[0]).toMatchObject({ body: '{"title":"Crème brûlée"}' });
    expect(sent[0]?.headers['Content-Type']).toBe('application/json');
    expect(sent[1]).toMatchObject({ body: 'grant_type=password&scope=a+b' });
    expect(sent[1]?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('refuses a call without its path param before sending anything', async () => {
    const { api, sent } = client([]);
    await expect(api.getItem({ params: { uid: '' } })).rejects.toThrow('Missing path parameter "uid" for getItem');
    expect(sent).toHaveLength(0);
  });
});

describe('createOpenApiClient errors', () => {
  it('turns an error answer into an API client error with its problem fields', async () => {
    const onClientError = jest.fn();
    const problem = {
      type: '/probs/validation',
      title: 'Bad request',
      errors: [{ property: 'title', constraint: 'minLength', message: 'Too short' }],
    };
    const { api } = client([{ status: 400, body: problem }], { onClientError });
    const failure = await api.createItem({ data: { title: '' } }).catch((error: unknown) => error);
    expect(isOpenApiClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ statusCode: 400, type: '/probs/validation', message: 'Bad request' });
    expect((failure as OpenApiClientError).errors).toEqual(problem.errors);
    expect(onClientError).toHaveBeenCalledWith(failure);
  });

  it('passes network failures to onError and on to the caller', async () => {
    const onError = jest.fn();
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const api = createOpenApiClient<Operations, typeof table>(table, {
      baseURL: 'https://api.test',
      fetch: failing as unknown as typeof fetch,
      onError,
    });
    await expect(api.listItems()).rejects.toThrow('Network request failed');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function hangingFetch() {
      return jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
    }

    it('gives up on a GET after its time-out with a time-out error', async () => {
      const onTimeoutError = jest.fn();
      const onError = jest.fn();
      const api = createOpenApiClient<Operations, typeof table>(table, {
        baseURL: 'https://api.test',
        fetch: hangingFetch() as unknown as typeof fetch,
        timeout: { get: 3000 },
        onTimeoutError,
        onError,
      });
      const pending = api.listItems().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(3000);
      const failure = await pending;
      expect(isOpenApiClientTimeoutError(failure)).toBe(true);
      expect(onTimeoutError).toHaveBeenCalledWith(failure);
      expect(onError).not.toHaveBeenCalled();
    });

    it('never aborts a method without a time-out', async () => {
      const fetchMock = hangingFetch();
      const api = createOpenApiClient<Operations, typeof table>(table, {
        baseURL: 'https://api.test',
        fetch: fetchMock as unknown as typeof fetch,
        timeout: { get: 3000 },
      });
      void api.createItem({ data: { title: 't' } });
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock.mock.calls[0]?.[1].signal).toBeUndefined();
    });
  });
});

describe('createOpenApiClient refresh', () => {
  const refreshStatusCodes = [401, 403];

  it.each([401, 403])('refreshes once on %i and repeats the request with the new token', async (status) => {
    const refreshAccessToken = jest.fn(async () => 'fresh');
    const { api, sent } = client([{ status }, { status: 200, body: [{ uid: 'a' }] }], {
      getAccessToken: () => 'stale',
      refreshAccessToken,
      refreshStatusCodes,
    });
    await expect(api.listItems()).resolves.toEqual([{ uid: 'a' }]);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  it('fails with the refused answer when the refresh gives null, without repeating', async () => {
    const { api, sent } = client([{ status: 401, body: { type: '/probs/unauthorized' } }], {
      refreshAccessToken: async () => null,
      refreshStatusCodes,
    });
    await expect(api.listItems()).rejects.toMatchObject({ statusCode: 401, type: '/probs/unauthorized' });
    expect(sent).toHaveLength(1);
  });

  it('refreshes at most once per call, even when the repeat is refused again', async () => {
    const refreshAccessToken = jest.fn(async () => 'fresh');
    const { api, sent } = client([{ status: 401 }, { status: 401 }], { refreshAccessToken, refreshStatusCodes });
    await expect(api.listItems()).rejects.toMatchObject({ statusCode: 401 });
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  it.each([404, 500])('does not refresh on %i', async (status) => {
    const refreshAccessToken = jest.fn(async () => 'fresh');
    const { api } = client([{ status }], { refreshAccessToken, refreshStatusCodes });
    await expect(api.listItems()).rejects.toMatchObject({ statusCode: status });
    expect(refreshAccessToken).not.toHaveBeenCalled();
  });
});
