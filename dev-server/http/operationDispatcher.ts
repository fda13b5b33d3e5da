/**
 * Runs the operations of one service document: finds the operation of a request, checks the access token where the
 * document asks for one, validates path parameters, query and body against the document, and calls the handler.
 * Operations without a handler answer 501.
 */
import type { CompiledContract, CompiledOperation } from '../contract/loadContract';
import { parseBracketQuery } from '../contract/parseBracketQuery';
import { toFieldErrors } from '../contract/toFieldErrors';
import {
  type FieldError,
  PROBLEM_TYPES,
  ProblemError,
  problemResponse,
  unauthorizedProblem,
  validationProblem,
  notFoundProblem,
} from './problem';
import { readLimitedBody } from './readLimitedBody';

const MAX_BODY_BYTES = 1024 * 1024;

export interface AuthenticatedUser {
  accountId: string;
  vanityId: string;
  email: string;
  sessionId: string;
  clientId: string;
}

export interface OperationContext {
  operationId: string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  user: AuthenticatedUser | undefined;
  /** Origin of this server as the caller reaches it, for URLs in answers. */
  origin: string;
  /** The caller's network address, for the throttles. */
  client: string;
  request: Request;
}

export interface OperationResult {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type OperationHandler = (context: OperationContext) => OperationResult | Promise<OperationResult>;
export type OperationHandlers = Partial<Record<string, OperationHandler>>;

export interface DispatcherOptions {
  contract: CompiledContract;
  handlers: OperationHandlers;
  authenticate(token: string): Promise<AuthenticatedUser>;
  /** Lets a service add fields to the problem answers of an operation (the OAuth endpoint adds `error`). */
  decorateProblem?(operationId: string, problem: ProblemError): ProblemError;
}

/** The operation a method and path reach; HEAD reaches the GET operation of the path. */
export function findOperation(operations: CompiledOperation[], requestMethod: string, path: string) {
  const method = requestMethod === 'HEAD' ? 'GET' : requestMethod;
  const matching = operations
    .map((operation) => ({ operation, match: operation.pattern.exec(path) }))
    .filter((candidate): candidate is { operation: CompiledOperation; match: RegExpExecArray } => !!candidate.match);
  if (matching.length === 0) return { kind: 'none' as const };
  const sameMethod = matching
    .filter((candidate) => candidate.operation.method === method)
    .sort((a, b) => b.operation.literalSegments - a.operation.literalSegments);
  const best = sameMethod[0];
  if (!best) {
    const methods = new Set(matching.map((candidate) => candidate.operation.method));
    if (methods.has('GET')) methods.add('HEAD');
    const allowed = [...methods].join(', ');
    return { kind: 'method' as const, allowed };
  }
  return { kind: 'found' as const, operation: best.operation, match: best.match };
}

function decodeParams(operation: CompiledOperation, match: RegExpExecArray): Record<string, string> {
  const params: Record<string, string> = {};
  operation.pathParamNames.forEach((name, index) => {
    const raw = match[index + 1] ?? '';
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      throw validationProblem([{ property: name, constraint: 'isUriEncoded', message: `${name} is not valid` }]);
    }
  });
  return params;
}

function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw unauthorizedProblem('The Authorization header must carry a bearer token.');
  return match[1];
}

/** The request's body stopped before its end: the client went away, and nobody will read an answer. */
export class RequestAbortedError extends Error {
  constructor(cause: unknown) {
    super(`the client went away before its request body arrived (${(cause as Error)?.message ?? String(cause)})`);
    this.name = 'RequestAbortedError';
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });

function tooLarge(): ProblemError {
  return new ProblemError(413, {
    type: PROBLEM_TYPES.payloadTooLarge,
    title: 'Payload Too Large',
    detail: `The body must be at most ${MAX_BODY_BYTES} bytes.`,
  });
}

/**
 * The body's bytes, refused at the limit. What the client still sends after the refusal is left to the server
 * adapter, which drains a little and then closes the connection.
 */
async function readLimitedBytes(request: Request): Promise<Uint8Array> {
  let bytes: Uint8Array | undefined;
  try {
    bytes = await readLimitedBody(request, MAX_BODY_BYTES);
  } catch (error) {
    throw new RequestAbortedError(error);
  }
  if (!bytes) throw tooLarge();
  return bytes;
}

/** JSON nested deeper than this is refused: no body of either service comes near it. */
const MAX_JSON_DEPTH = 64;

/** How deep a parsed JSON value nests, walked without recursion so that no depth can exhaust the stack. */
function jsonDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (!current || typeof current !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_JSON_DEPTH) return deepest;
    for (const entry of Object.values(current)) pending.push([entry, depth + 1]);
  }
  return deepest;
}

async function readBody(operation: CompiledOperation, request: Request): Promise<unknown> {
  const bodySpec = operation.body;
  if (!bodySpec) return undefined;
  const declaredLength = Number(request.headers.get('content-length') ?? '0');
  if (declaredLength > MAX_BODY_BYTES) throw tooLarge();
  const bytes = await readLimitedBytes(request);
  let text: string;
  try {
    // Bytes that are not UTF-8 would otherwise be stored as replacement characters.
    text = utf8.decode(bytes);
  } catch {
    throw validationProblem(
      [{ property: 'body', constraint: 'isUtf8', message: 'body is not valid UTF-8' }],
      'The body could not be read.',
    );
  }
  if (text.trim() === '') {
    if (bodySpec.required) {
      throw validationProblem([{ property: 'body', constraint: 'isDefined', message: 'body should not be empty' }]);
    }
    return undefined;
  }
  const mediaType = (request.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (mediaType !== bodySpec.mediaType) {
    throw new ProblemError(415, {
      type: PROBLEM_TYPES.unsupportedMediaType,
      title: 'Unsupported Media Type',
      detail: `The body must be ${bodySpec.mediaType}.`,
    });
  }
  if (bodySpec.mediaType === 'application/x-www-form-urlencoded') {
    // A Map, so that field names such as __proto__ are fields like any other.
    const fields = new Map<string, string | string[]>();
    for (const [key, value] of new URLSearchParams(text)) {
      const existing = fields.get(key);
      fields.set(key, existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value]);
    }
    return Object.fromEntries(fields);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch (error) {
    throw validationProblem(
      [{ property: 'body', constraint: 'isJson', message: `body is not valid JSON: ${(error as Error).message}` }],
      'The body could not be read.',
    );
  }
  if (jsonDepth(parsed) > MAX_JSON_DEPTH) {
    throw validationProblem(
      [{ property: 'body', constraint: 'maxDepth', message: `body must nest at most ${MAX_JSON_DEPTH} levels` }],
      'The body could not be read.',
    );
  }
  return parsed;
}

function validate(
  validator: ReturnType<CompiledOperation['validateQuery']>,
  data: unknown,
  base: string,
): ReturnType<typeof toFieldErrors> {
  return validator(data) ? [] : toFieldErrors(validator.errors, base);
}

/**
 * The schema checks let Infinity, -Infinity and NaN through (as query texts coerced to numbers, or 1e400 in JSON), and
 * they pass any range check; every number the server reads must be finite.
 */
function nonFiniteNumbers(value: unknown, property: string, errors: FieldError[] = []): FieldError[] {
  // Walked with a list of its own rather than by recursion: a query can nest as deep as its length allows.
  const pending: [unknown, string][] = [[value, property]];
  while (pending.length > 0) {
    const [current, name] = pending.pop() as [unknown, string];
    if (typeof current === 'number' && !Number.isFinite(current)) {
      const label = name || 'body';
      errors.push({ property: label, constraint: 'isFinite', message: `${label} must be a finite number` });
    } else if (current && typeof current === 'object') {
      const entries = Object.entries(current);
      // In reverse, so that the errors come out in the order of the fields.
      for (let index = entries.length - 1; index >= 0; index--) {
        const [key, entry] = entries[index] as [string, unknown];
        pending.push([entry, name ? `${name}.${key}` : key]);
      }
    }
  }
  return errors;
}

export function createOperationDispatcher(options: DispatcherOptions) {
  const { contract, handlers, authenticate, decorateProblem } = options;

  return async function dispatch(
    request: Request,
    relativePath: string,
    origin: string,
    client = 'unknown',
  ): Promise<Response> {
    let operationId: string | undefined;
    try {
      const found = findOperation(contract.operations, request.method, relativePath);
      if (found.kind === 'none') throw notFoundProblem(`No operation at ${relativePath}.`);
      if (found.kind === 'method') {
        throw new ProblemError(
          405,
          { type: PROBLEM_TYPES.methodNotAllowed, title: 'Method Not Allowed' },
          { Allow: found.allowed },
        );
      }
      const { operation, match } = found;
      operationId = operation.operationId;

      let user: AuthenticatedUser | undefined;
      if (operation.auth !== 'none') {
        const token = bearerToken(request);
        if (token) user = await authenticate(token);
        else if (operation.auth === 'required') throw unauthorizedProblem();
      }

      const params = decodeParams(operation, match);
      const url = new URL(request.url);
      const query = parseBracketQuery(url.search);
      const body = await readBody(operation, request);
      const errors = [
        ...validate(operation.validatePath(), params, ''),
        ...validate(operation.validateQuery(), query, ''),
        ...(operation.body && body !== undefined ? validate(operation.body.validate(), body, '') : []),
        ...nonFiniteNumbers(params, ''),
        ...nonFiniteNumbers(query, ''),
        ...nonFiniteNumbers(body, ''),
      ];
      if (errors.length > 0) throw validationProblem(errors);

      const handler = handlers[operation.operationId];
      if (!handler) {
        throw new ProblemError(501, {
          type: PROBLEM_TYPES.notImplemented,
          title: 'Not Implemented',
          detail: `${operation.operationId} is not available on the development server yet.`,
        });
      }
      const result = await handler({
        operationId: operation.operationId,
        params,
        query,
        body,
        user,
        origin,
        client,
        request,
      });
      const headers: Record<string, string> = { ...(result.headers ?? {}) };
      if (result.body === undefined || result.status === 204 || request.method === 'HEAD') {
        if (request.method === 'HEAD' && result.body !== undefined) headers['Content-Type'] ??= 'application/json';
        return new Response(null, { status: result.status, headers });
      }
      headers['Content-Type'] ??= 'application/json';
      return new Response(JSON.stringify(result.body), { status: result.status, headers });
    } catch (error) {
      if (!(error instanceof ProblemError)) throw error;
      return problemResponse(operationId && decorateProblem ? decorateProblem(operationId, error) : error);
    }
  };
}
