/**
 * Reads an OpenAPI document and compiles, once per process, the validators of every operation: path parameters,
 * query, request body and (on demand) answers.
 */
import { readFileSync } from 'node:fs';
import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { parse } from 'yaml';

/**
 * The keys of a path item that are read as operations, in the order they are compiled. Other keys
 * of the item, such as its shared `parameters`, are never taken for a method.
 */
const METHODS = ['get', 'put', 'post', 'delete', 'patch'] as const;

export type OperationAuth = 'none' | 'optional' | 'required';

type Schema = Record<string, unknown>;

/**
 * An entry with `$ref` may carry nothing else, so `name` and `in` can be relied on only after
 * `resolveParam` has followed the reference.
 */
interface ParameterObject {
  name: string;
  in: 'path' | 'query' | 'header' | 'cookie';
  required?: boolean;
  schema?: Schema;
  $ref?: string;
}

interface OperationObject {
  operationId: string;
  /**
   * Absent and empty differ: when absent, the document's own `security` applies, while an empty
   * list overrides it and makes the operation open to all.
   */
  security?: Record<string, unknown>[];
  parameters?: ParameterObject[];
  requestBody?: { required?: boolean; content?: Record<string, { schema?: Schema }> };
  responses?: Record<string, { $ref?: string; content?: Record<string, { schema?: Schema }> }>;
  'x-outside-site-base-path'?: boolean;
}

/**
 * Covers just the parts of the document that are read here. The parsed YAML is cast to this type
 * without a check, so a document of another shape fails later, where it is used.
 */
interface OpenApiDocument {
  security?: Record<string, unknown>[];
  paths: Record<
    string,
    Partial<Record<(typeof METHODS)[number], OperationObject>> & { parameters?: ParameterObject[] }
  >;
  components?: {
    schemas?: Record<string, Schema>;
    parameters?: Record<string, ParameterObject>;
    responses?: Record<string, { content?: Record<string, { schema?: Schema }> }>;
  };
}

/**
 * One operation ready for matching and checking. The `validate…` members return a validator
 * instead of running one, so a check takes two calls, as in `validateQuery()(query)`.
 */
export interface CompiledOperation {
  operationId: string;
  method: string;
  template: string;
  /**
   * Has a capture group for each placeholder segment, in template order, so the groups line up
   * with `pathParamNames` when each placeholder fills a whole segment.
   */
  pattern: RegExp;
  /**
   * Tells how specific a template is when two match the same path: `/shows/latest` has 2 fixed
   * segments and `/shows/{id}` has 1.
   */
  literalSegments: number;
  pathParamNames: string[];
  auth: OperationAuth;
  outsideBasePath: boolean;
  validatePath(): ValidateFunction;
  validateQuery(): ValidateFunction;
  body?: { mediaType: string; required: boolean; validate(): ValidateFunction };
  responseSchema(status: number): Schema | undefined;
}

export interface CompiledContract {
  operations: CompiledOperation[];
  byId: Map<string, CompiledOperation>;
  /** Validates an answer body against the document (used by tests to hold the server to its contract). */
  validateResponse(operationId: string, status: number, body: unknown): { valid: boolean; errors: string[] };
}

/**
 * Copies a schema and points its references at the shared definitions: `#/components/schemas/Show`
 * becomes the contract's schema id followed by `#/$defs/Show`. Without this a fragment compiled on
 * its own could not find the schemas it names. The input is left unchanged, and references to
 * anything but component schemas stay as they are.
 */
function rewriteRefs(value: unknown, schemaId: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => rewriteRefs(entry, schemaId));
  if (value && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (key === '$ref' && typeof entry === 'string' && entry.startsWith('#/components/schemas/')) {
        result[key] = `${schemaId}#/$defs/${entry.slice('#/components/schemas/'.length)}`;
      } else {
        result[key] = rewriteRefs(entry, schemaId);
      }
    }
    return result;
  }
  return value;
}

/**
 * An empty requirement object is satisfied without credentials, so a list that holds one beside a
 * real scheme means "optional". A missing or empty list means "none".
 */
function authOf(security: Record<string, unknown>[] | undefined): OperationAuth {
  if (!security || security.length === 0) return 'none';
  return security.some((requirement) => Object.keys(requirement).length === 0) ? 'optional' : 'required';
}

/**
 * Coercion is for values that arrive as text: "12" passes as an integer, and a single value is
 * wrapped where a list is expected. Ajv writes the converted values back into the object it
 * checks, so callers should read them from there afterwards.
 */
function createAjv(coerce: boolean): Ajv2020 {
  const ajv = new Ajv2020({
    allErrors: true,
    strict: true,
    strictTypes: false,
    strictRequired: false,
    coerceTypes: coerce ? 'array' : false,
    useDefaults: false,
    // Length limits count UTF-16 code units (an emoji is two), as the app's fields count them.
    unicode: false,
  });
  addFormats(ajv);
  return ajv;
}

/**
 * Treats the parameters of one place as the properties of an object, so a single validator covers
 * them all. Names the document does not declare are refused, and a parameter without a schema
 * accepts any value.
 */
function objectSchema(params: ParameterObject[], schemaId: string): Schema {
  const properties: Record<string, unknown> = {};
  const required: string[] = [];
  for (const param of params) {
    properties[param.name] = rewriteRefs(param.schema ?? {}, schemaId);
    if (param.required) required.push(param.name);
  }
  return { type: 'object', properties, required, additionalProperties: false };
}

function compile(path: string): CompiledContract {
  const document = parse(readFileSync(path, 'utf8')) as OpenApiDocument;
  const schemaId = `contract:${path}`;
  const defs = rewriteRefs(document.components?.schemas ?? {}, schemaId);
  // JSON bodies and answers go through the strict instance, where "5" is not a number; paths,
  // queries and form bodies go through the coercing one. Both need the shared definitions before
  // anything that refers to them is compiled.
  const strictAjv = createAjv(false);
  const coercingAjv = createAjv(true);
  for (const ajv of [strictAjv, coercingAjv]) ajv.addSchema({ $id: schemaId, $defs: defs });

  // Follows one level of reference. An unknown name throws, so the whole contract fails to load
  // instead of leaving a parameter unchecked.
  const resolveParam = (param: ParameterObject): ParameterObject => {
    if (!param.$ref) return param;
    const name = param.$ref.replace('#/components/parameters/', '');
    const found = document.components?.parameters?.[name];
    if (!found) throw new Error(`Unknown parameter ${param.$ref} in ${path}`);
    return found;
  };

  const operations: CompiledOperation[] = [];
  for (const [template, item] of Object.entries(document.paths)) {
    for (const method of METHODS) {
      const operation = item[method];
      if (!operation) continue;
      const params = [...(item.parameters ?? []), ...(operation.parameters ?? [])].map(resolveParam);
      const pathParamNames = [...template.matchAll(/\{([^}]+)\}/g)].map((match) => match[1] as string);
      // Dropping empty pieces removes the one before the leading slash. `/shows/{id}` then gives
      // the pattern `^/shows/([^/]+)$`, in which a placeholder never spans a slash.
      const segments = template.split('/').filter(Boolean);
      const pattern = new RegExp(
        `^/${segments.map((segment) => (segment.startsWith('{') ? '([^/]+)' : escapeRegExp(segment))).join('/')}$`,
      );
      const content = operation.requestBody?.content ?? {};
      // Only the first media type listed for a body is compiled. If it has no schema, the
      // operation gets no `body` at all.
      const mediaType = Object.keys(content)[0];
      const bodySchema = mediaType ? content[mediaType]?.schema : undefined;
      const formBody = mediaType === 'application/x-www-form-urlencoded';
      const responses = operation.responses ?? {};
      operations.push({
        operationId: operation.operationId,
        method: method.toUpperCase(),
        template,
        pattern,
        literalSegments: segments.filter((segment) => !segment.startsWith('{')).length,
        pathParamNames,
        auth: authOf(operation.security ?? document.security),
        outsideBasePath: operation['x-outside-site-base-path'] === true,
        validatePath: once(() =>
          coercingAjv.compile(
            objectSchema(
              params.filter((p) => p.in === 'path'),
              schemaId,
            ),
          ),
        ),
        validateQuery: once(() =>
          coercingAjv.compile(
            objectSchema(
              params.filter((p) => p.in === 'query'),
              schemaId,
            ),
          ),
        ),
        ...(mediaType && bodySchema
          ? {
              body: {
                mediaType,
                required: operation.requestBody?.required === true,
                validate: once(() =>
                  (formBody ? coercingAjv : strictAjv).compile(rewriteRefs(bodySchema, schemaId) as Schema),
                ),
              },
            }
          : {}),
        responseSchema(status: number) {
          // An exact status wins over `default`. A reference is resolved by its last segment, and
          // undefined means that the document describes no body for this status.
          let response = responses[String(status)] ?? responses.default;
          if (response?.$ref) response = document.components?.responses?.[response.$ref.split('/').pop() ?? ''];
          const media = response?.content ? Object.values(response.content)[0] : undefined;
          return media?.schema ? (rewriteRefs(media.schema, schemaId) as Schema) : undefined;
        },
      });
    }
  }
  const byId = new Map(operations.map((operation) => [operation.operationId, operation]));
  const responseValidators = new Map<string, ValidateFunction>();
  return {
    operations,
    byId,
    validateResponse(operationId, status, body) {
      const operation = byId.get(operationId);
      if (!operation) return { valid: false, errors: [`unknown operation ${operationId}`] };
      const key = `${operationId}:${status}`;
      let validate = responseValidators.get(key);
      if (!validate) {
        const schema = operation.responseSchema(status);
        // Without a schema, only an absent, null or empty-string body is valid.
        if (!schema) return { valid: body === undefined || body === null || body === '', errors: ['no body expected'] };
        validate = strictAjv.compile(schema);
        responseValidators.set(key, validate);
      }
      // Ajv keeps the errors on the validator function and replaces them at its next call, so they
      // are copied into the result straight away.
      const valid = validate(body) as boolean;
      return {
        valid,
        errors: (validate.errors ?? []).map((error) => `${error.instancePath || '/'} ${error.message ?? ''}`),
      };
    },
  };
}

/** Validators compile on first use (start-up stays fast) and are kept for the life of the process. */
function once<T>(factory: () => T): () => T {
  // Null and undefined count as "not made yet", so the factory must return a real value or it runs
  // again. If it throws, nothing is kept and the next call tries afresh.
  let value: T | undefined;
  return () => (value ??= factory());
}

/** Compiles every request validator in small steps between requests, so the first calls find them ready. */
export function warmUpContract(contract: CompiledContract): void {
  // A copy, because `shift` would otherwise empty the contract's own list of operations.
  const pending = [...contract.operations];
  // Handles one operation per turn of the event loop, so waiting requests can run in between.
  // `unref` keeps the remaining steps from holding the process open.
  const step = (): void => {
    const operation = pending.shift();
    if (!operation) return;
    operation.validatePath();
    operation.validateQuery();
    operation.body?.validate();
    setImmediate(step).unref?.();
  };
  setImmediate(step).unref?.();
}

/**
 * Makes fixed segments match literally: in `v1.0` an unescaped dot would also match `v1x0`.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Keyed by the path exactly as given. An edited document is not read again until the process
 * restarts, and a failed compile stores nothing.
 */
const cache = new Map<string, CompiledContract>();

export function loadContract(path: string): CompiledContract {
  let contract = cache.get(path);
  if (!contract) {
    contract = compile(path);
    cache.set(path, contract);
  }
  return contract;
}
