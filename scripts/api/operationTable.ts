/** Builds the runtime table of a service's operations from its OpenAPI document. */

const METHODS = ['get', 'put', 'post', 'delete', 'patch'] as const;

export type OperationAuth = 'none' | 'optional' | 'required';

export interface OperationTableEntry {
  method: Uppercase<(typeof METHODS)[number]>;
  path: string;
  contentType?: string;
  pathParams: string[];
  auth: OperationAuth;
}

/**
 * Just the fields the builder reads. They are optional because the document is cast to this shape,
 * not validated.
 */
interface MinimalOperation {
  operationId?: string;
  security?: Record<string, unknown>[];
  requestBody?: { content?: Record<string, unknown> };
  'x-outside-site-base-path'?: boolean;
}

interface MinimalDocument {
  security?: Record<string, unknown>[];
  paths?: Record<string, Partial<Record<(typeof METHODS)[number], MinimalOperation>> | undefined>;
}

/**
 * In OpenAPI the list holds alternatives, and an empty requirement object stands for anonymous
 * access. So a bearer entry next to {} gives optional, the bearer entry alone gives required, and
 * a missing or empty list gives none.
 */
export function authOf(security: Record<string, unknown>[] | undefined): OperationAuth {
  if (!security || security.length === 0) return 'none';
  const anonymousAllowed = security.some((requirement) => Object.keys(requirement).length === 0);
  return anonymousAllowed ? 'optional' : 'required';
}

/** Operations outside the site's base path (the OAuth token endpoint) are left out: they are no client operations. */
export function buildOperationTable(document: unknown): Record<string, OperationTableEntry> {
  const doc = document as MinimalDocument;
  const table: Record<string, OperationTableEntry> = {};
  for (const [route, item] of Object.entries(doc.paths ?? {})) {
    // Going through the known methods skips the other keys a path item may have, such as
    // parameters.
    for (const method of METHODS) {
      const operation = item?.[method];
      if (!operation?.operationId || operation['x-outside-site-base-path']) continue;
      // The id is the table's key, so a second operation with the same one would replace the first
      // unnoticed.
      if (table[operation.operationId]) throw new Error(`Duplicate operationId ${operation.operationId}`);
      const contentType = Object.keys(operation.requestBody?.content ?? {})[0];
      // A route /a/{id}/b/{key} gives the path parameters id and key, in that order. An empty
      // security list on the operation overrides the document's default and gives none, because ??
      // falls back only when the list is missing.
      table[operation.operationId] = {
        method: method.toUpperCase() as OperationTableEntry['method'],
        path: route,
        ...(contentType ? { contentType } : {}),
        pathParams: [...route.matchAll(/\{([^}]+)\}/g)].map((match) => match[1] as string),
        auth: authOf(operation.security ?? doc.security),
      };
    }
  }
  return table;
}

/**
 * The name goes into the generated source as it stands, so it must be a valid identifier: shop
 * gives shopOperations and ShopOperationId.
 */
export function renderOperationTable(serviceName: string, table: Record<string, OperationTableEntry>): string {
  const typeName = `${serviceName.charAt(0).toUpperCase()}${serviceName.slice(1)}OperationId`;
  return [
    '/** Method, path (relative to the site base path), request content type, path parameters and token need of each operation. */',
    `export const ${serviceName}Operations = ${JSON.stringify(table, null, 2)} as const;`,
    '',
    `export type ${typeName} = keyof typeof ${serviceName}Operations;`,
    '',
  ].join('\n');
}
