/**
 * A fuzz run over every operation of both services: generated paths, queries, bodies, media types, methods and
 * tokens, from a fixed seed. Whatever comes in, the server never fails (no 5xx), and every answer is one the contract
 * describes: a declared status whose body fits the document, problems for every refusal, and no body for HEAD.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import fc from 'fast-check';
import { parse } from 'yaml';
import type { CompiledContract, CompiledOperation } from '../contract/loadContract';
import { findOperation } from '../http/operationDispatcher';
import { CONTRACT_DIR, SERVICE_PREFIXES } from '../startDevServer';
import { authContract, bffContract, passwordGrantToken, startTestServer, type TestServer } from './devServerTestKit';

const SEED = 20270101;
const RUNS = 5000;

type Schema = { type?: string; enum?: unknown[]; properties?: Record<string, Schema>; $ref?: string; items?: Schema };
interface Parameter {
  name: string;
  in: string;
  schema?: Schema;
  $ref?: string;
}
interface Target {
  service: 'bff' | 'auth';
  contract: CompiledContract;
  operation: CompiledOperation;
  query: Parameter[];
  bodyProperties: string[];
}

/** The query parameters and top-level body fields of each operation, read from the documents. */
function targetsOf(service: 'bff' | 'auth', file: string, contract: CompiledContract): Target[] {
  const document = parse(readFileSync(path.join(CONTRACT_DIR, file), 'utf8')) as {
    paths: Record<string, Record<string, { operationId?: string; parameters?: Parameter[]; requestBody?: unknown }>>;
    components?: { parameters?: Record<string, Parameter>; schemas?: Record<string, Schema> };
  };
  const resolve = <T extends { $ref?: string }>(value: T, section: 'parameters' | 'schemas'): T => {
    const name = value.$ref?.split('/').pop();
    return name ? ((document.components?.[section]?.[name] as T | undefined) ?? value) : value;
  };
  const targets: Target[] = [];
  for (const item of Object.values(document.paths)) {
    const shared = (item.parameters as unknown as Parameter[] | undefined) ?? [];
    for (const [method, entry] of Object.entries(item)) {
      if (method === 'parameters' || !entry.operationId) continue;
      const operation = contract.byId.get(entry.operationId);
      if (!operation) continue;
      const parameters = [...shared, ...(entry.parameters ?? [])].map((param) => resolve(param, 'parameters'));
      const content = (entry.requestBody as { content?: Record<string, { schema?: Schema }> } | undefined)?.content;
      const bodySchema = content ? resolve(Object.values(content)[0]?.schema ?? {}, 'schemas') : {};
      targets.push({
        service,
        contract,
        operation,
        query: parameters.filter((param) => param.in === 'query'),
        bodyProperties: Object.keys(bodySchema.properties ?? {}),
      });
    }
  }
  return targets;
}

const TRICKY_TEXTS = [
  '__proto__',
  'constructor',
  'toString',
  'prototype',
  'hasOwnProperty',
  'Infinity',
  '-Infinity',
  '1e400',
  'NaN',
  '-1',
  '0',
  '1',
  '101',
  '10001',
  '',
  ' ',
  'true',
  'null',
  '%',
  '%zz',
  '..',
  '../..',
  'diet:vegan',
  'match:lemon+diet:vegan',
  'a'.repeat(300),
  'ä😀',
  'rcp-summer-panzanella',
  'recipe',
  'latest',
  'test@saporia.example',
];

const junk = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...TRICKY_TEXTS) },
  { weight: 2, arbitrary: fc.string({ maxLength: 24 }) },
  { weight: 1, arbitrary: fc.integer({ min: -5, max: 20_000 }).map(String) },
);
// Values that pass most checks, so that requests reach the handlers and not only the validation.
const plausible = fc.constantFrom(
  'soup',
  'rcp-summer-panzanella',
  'recipe',
  'recipes',
  'diet:vegan',
  '1',
  '2',
  '5',
  '20',
  'desc',
  'asc',
  'true',
  'test@saporia.example',
  'Saporia-Dev-2024',
  'Weeknight dinners',
);
const text = fc.oneof({ weight: 1, arbitrary: plausible }, { weight: 1, arbitrary: junk });

/** The value one time in five, else nothing. */
const rarely = <T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | undefined> =>
  fc.oneof({ weight: 4, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary });

/** A value the parameter's schema probably accepts. */
function goodValueFor(schema: Schema | undefined): fc.Arbitrary<string> {
  if (schema?.enum) return fc.constantFrom(...schema.enum.map(String));
  if (schema?.type === 'integer' || schema?.type === 'number') return fc.integer({ min: 1, max: 20 }).map(String);
  if (schema?.type === 'boolean') return fc.constantFrom('true', 'false');
  return plausible;
}

/**
 * One query for an operation: the declared parameters with likely values, then mostly one of them given a value
 * from the tricky list, so that the odd value meets the handler and not a neighbour's validation error.
 */
function queryPairs(target: Target): fc.Arbitrary<[string, string][]> {
  const scalars = target.query.filter((param) => param.schema?.type !== 'array' && param.schema?.type !== 'object');
  const declared = target.query.map((param) => {
    const type = param.schema?.type;
    if (type === 'array')
      return fc
        .array(fc.oneof(goodValueFor(param.schema?.items), junk), { maxLength: 3 })
        .map((values) => values.map((value): [string, string] => [`${param.name}[]`, value]));
    if (type === 'object') {
      const keys = Object.keys(param.schema?.properties ?? {});
      const goodEntry = fc.constantFrom<[string, string]>(
        ['diet', 'diet:vegan'],
        ['course', 'course:main'],
        ['published', 'desc'],
        ['rating', 'asc'],
        ['created', 'desc'],
        ...keys.map((key): [string, string] => [key, 'desc']),
      );
      const entry = fc.oneof(
        { weight: 4, arbitrary: goodEntry },
        { weight: 1, arbitrary: fc.tuple(fc.oneof(plausible, junk), text) },
      );
      return fc
        .option(entry, { nil: undefined, freq: 2 })
        .map((pair): [string, string][] => (pair ? [[`${param.name}[${pair[0]}]`, pair[1]]] : []));
    }
    return fc
      .option(goodValueFor(param.schema), { nil: undefined, freq: 2 })
      .map((value): [string, string][] => (value === undefined ? [] : [[param.name, value]]));
  });
  const mutation =
    scalars.length > 0
      ? fc.oneof(
          { weight: 3, arbitrary: fc.tuple(fc.constantFrom(...scalars.map((param) => param.name)), junk) },
          { weight: 1, arbitrary: fc.constant(undefined) },
        )
      : fc.constant(undefined);
  const stray = rarely(
    fc.tuple(fc.constantFrom('debug', '__proto__[x]', 'tab', 'a[b][c]', 'uid[]', 'constructor'), text),
  );
  return fc
    .tuple(fc.tuple(...declared), mutation, stray)
    .map(([pairs, changed, extra]) => [
      ...pairs.flat().filter(([name]) => name !== changed?.[0]),
      ...(changed ? [changed] : []),
      ...(extra ? [extra] : []),
    ]);
}

/** A field value as JSON source (numbers such as 1e400 cannot be written from a JavaScript value). */
const jsonField = fc.oneof(
  { weight: 4, arbitrary: text.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.integer().map(String) },
  { weight: 1, arbitrary: fc.constantFrom('1e400', '-1e400', '1.5', '0', 'true', 'false', 'null') },
  { weight: 1, arbitrary: fc.array(text, { maxLength: 2 }).map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.dictionary(text, text, { maxKeys: 2 }).map((value) => JSON.stringify(value)) },
);
const formText = (json: string): string => {
  const value = JSON.parse(json) as unknown;
  return typeof value === 'string' ? value : json;
};

type Body = { bytes?: Uint8Array<ArrayBuffer>; text?: string; contentType?: string };

function bodyFor(target: Target): fc.Arbitrary<Body | undefined> {
  const spec = target.operation.body;
  if (!spec) return fc.constant(undefined);
  const keys = fc
    .tuple(fc.subarray(target.bodyProperties), rarely(fc.constantFrom('__proto__', 'constructor', 'extra')))
    .map(([names, stray]) => (stray ? [...names, stray] : names));
  const record = keys.chain((names) =>
    fc.tuple(...names.map((name) => jsonField.map((value) => [name, value] as const))),
  );
  const form = spec.mediaType === 'application/x-www-form-urlencoded';
  const serialized = record.map((entries): string =>
    form
      ? new URLSearchParams(entries.map(([name, value]) => [name, formText(value)])).toString()
      : `{${entries.map(([name, value]) => `${JSON.stringify(name)}:${value}`).join(',')}}`,
  );
  const contentType = fc.oneof(
    { weight: 8, arbitrary: fc.constant(spec.mediaType) },
    {
      weight: 1,
      arbitrary: fc.constantFrom('text/plain', 'application/json; charset=utf-8', 'application/x-www-form-urlencoded'),
    },
  );
  return fc.oneof(
    { weight: 6, arbitrary: fc.record({ text: serialized, contentType }) },
    {
      weight: 1,
      arbitrary: fc.record({
        text: fc.oneof(
          fc.constantFrom('', '{', 'null', '[]', '"x"', '{"a":1e400}', '{"__proto__":{"x":1}}'),
          fc.json(),
        ),
        contentType,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        bytes: fc
          .uint8Array({ minLength: 1, maxLength: 16 })
          .map((junk) => new Uint8Array([...Buffer.from('{"email":"'), ...junk, 0xff, ...Buffer.from('"}')])),
        contentType,
      }),
    },
  );
}

function requestFor(target: Target) {
  const method = target.operation.method;
  const other = method === 'GET' ? 'HEAD' : 'GET';
  const methods = [...Array.from({ length: 8 }, () => method), other, method === 'DELETE' ? 'PATCH' : 'DELETE'];
  return fc.record({
    target: fc.constant(`${target.service}:${target.operation.operationId}`),
    params: fc.tuple(...target.operation.pathParamNames.map(() => text)),
    query: queryPairs(target),
    body: bodyFor(target),
    method: fc.constantFrom(...methods),
    auth: fc.constantFrom('none', 'valid', 'valid', 'garbage'),
  });
}

describe('contract fuzz run', () => {
  let server: TestServer;
  let token = '';
  const targets = [
    ...targetsOf('bff', 'mobile-bff.openapi.yaml', bffContract()),
    ...targetsOf('auth', 'mobile-auth.openapi.yaml', authContract()),
  ];
  const byKey = new Map(targets.map((target) => [`${target.service}:${target.operation.operationId}`, target]));
  before(async () => {
    server = await startTestServer({ config: { accessTokenTtlSeconds: 24 * 60 * 60 } });
    token = await passwordGrantToken(server);
  });
  after(() => server.cleanup());

  it('reads every operation of both documents', () => {
    assert.equal(targets.length, bffContract().operations.length + authContract().operations.length);
  });

  it(`answers ${RUNS} generated requests within the contract and without a server failure`, async () => {
    const seen = new Set<string>();
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...targets).chain(requestFor), async (request) => {
        const { method } = request;
        const target = byKey.get(request.target) as Target;
        const { operation, contract } = target;
        seen.add(request.target);
        let index = 0;
        const relative = operation.template.replace(/\{[^}]+\}/g, () => {
          const value = request.params[index++] ?? '';
          return value === '%' || value === '%zz' ? value : encodeURIComponent(value);
        });
        const prefix = SERVICE_PREFIXES[target.service];
        const base = operation.outsideBasePath ? prefix : `${prefix}/saporia`;
        const search = request.query
          .map(
            ([name, value]) =>
              `${encodeURIComponent(name).replace(/%5B/g, '[').replace(/%5D/g, ']')}=${encodeURIComponent(value)}`,
          )
          .join('&');
        const headers: Record<string, string> = {};
        if (request.auth === 'valid') headers.Authorization = `Bearer ${token}`;
        if (request.auth === 'garbage') headers.Authorization = 'Bearer not.a.token';
        const withBody = request.body && method !== 'GET' && method !== 'HEAD';
        if (withBody && request.body?.contentType) headers['Content-Type'] = request.body.contentType;
        const response = await fetch(`${server.url}${base}${relative}${search ? `?${search}` : ''}`, {
          method,
          headers,
          ...(withBody ? { body: request.body?.bytes ?? request.body?.text ?? '' } : {}),
        });
        const raw = await response.text();
        const label = `${method} ${base}${relative}?${search} -> ${response.status} ${raw.slice(0, 300)}`;
        assert.ok(response.status < 500, label);
        if (method === 'HEAD') {
          assert.equal(raw, '', label);
          assert.notEqual(response.status, 405, label);
          return;
        }
        const type = response.headers.get('content-type') ?? '';
        const body = raw === '' ? undefined : (JSON.parse(raw) as unknown);
        if (response.status >= 400) {
          assert.equal(type, 'application/problem+json', label);
          assert.match(String((body as { type?: unknown }).type), /^\/probs\//, label);
        }
        let decoded = relative;
        try {
          decoded = decodeURI(relative);
        } catch {
          // The dispatcher sees the raw path too when it is not valid percent-encoding.
        }
        const served = findOperation(contract.operations, method, decoded);
        const operationId = served.kind === 'found' ? served.operation.operationId : 'getSettings';
        const status = served.kind === 'found' ? response.status : 500;
        const check = (served.kind === 'found' ? contract : bffContract()).validateResponse(operationId, status, body);
        assert.ok(check.valid, `${label}\n${operationId}: ${check.errors.join('; ')}`);
        if (response.status === 401 && request.auth === 'valid') {
          // A generated request may have ended the session or changed the password: sign in again if it still works.
          token = await passwordGrantToken(server).catch(() => token);
        }
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true, includeErrorInReport: true },
    );
    assert.equal(seen.size, targets.length, 'every operation was tried');
  });
});
