/** Turns schema-validation errors into the field errors of a problem answer. */
import type { ErrorObject } from 'ajv';
import type { FieldError } from '../http/problem';

/**
 * Translates Ajv's keywords into the constraint names of the answer. A keyword missing here goes
 * out under its own name, by way of `constraintOf`.
 */
const CONSTRAINTS: Record<string, string> = {
  required: 'isDefined',
  additionalProperties: 'whitelistValidation',
  minLength: 'minLength',
  maxLength: 'maxLength',
  pattern: 'matches',
  enum: 'isIn',
  const: 'equals',
  minimum: 'min',
  maximum: 'max',
  exclusiveMinimum: 'min',
  exclusiveMaximum: 'max',
  minItems: 'arrayMinSize',
  maxItems: 'arrayMaxSize',
  maxProperties: 'maxProperties',
  minProperties: 'minProperties',
};

const TYPE_CONSTRAINTS: Record<string, string> = {
  string: 'isString',
  number: 'isNumber',
  integer: 'isInt',
  boolean: 'isBoolean',
  array: 'isArray',
  object: 'isObject',
};

const FORMAT_CONSTRAINTS: Record<string, string> = {
  'date-time': 'isDateString',
  email: 'isEmail',
  uri: 'isUrl',
};

/**
 * Turns a JSON pointer into a dotted name: `/items/0/a~1b` becomes `items.0.a/b`. `~1` has to be
 * decoded before `~0`, or an escaped `~01` would end as a slash instead of `~1`.
 */
function joinPath(base: string, instancePath: string, extra?: string): string {
  const parts = instancePath
    .split('/')
    .slice(1)
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (extra !== undefined) parts.push(extra);
  return [base, ...parts].filter((part) => part !== '').join('.');
}

function constraintOf(error: ErrorObject): string {
  if (error.keyword === 'type') {
    // A schema may allow several types. The list is joined with commas and the first one decides,
    // so string or null gives 'isString'.
    const type = String((error.params as { type?: string | string[] }).type);
    return TYPE_CONSTRAINTS[type.split(',')[0] ?? ''] ?? 'isType';
  }
  if (error.keyword === 'format') {
    const format = String((error.params as { format?: string }).format);
    return FORMAT_CONSTRAINTS[format] ?? `is-${format}`;
  }
  return CONSTRAINTS[error.keyword] ?? error.keyword;
}

/** `base` names the part of the request ("" for bodies, so fields read as "title"; parameters are named directly). */
export function toFieldErrors(errors: ErrorObject[] | null | undefined, base = ''): FieldError[] {
  // Two errors with the same property and constraint are reported once, with the first message. An
  // example is `minimum` and `exclusiveMinimum` failing on one field, since both map to 'min'.
  const seen = new Set<string>();
  const result: FieldError[] = [];
  for (const error of errors ?? []) {
    const params = error.params as { missingProperty?: string; additionalProperty?: string };
    // For a missing or undeclared property Ajv's path points at the object around it, so the
    // property's own name is added from the parameters.
    const extra = params.missingProperty ?? params.additionalProperty;
    // An error on the body as a whole has no path and an empty base, and is reported as 'body'.
    const property = joinPath(base, error.instancePath, extra) || base || 'body';
    const constraint = constraintOf(error);
    const key = `${property}\u0000${constraint}`;
    if (seen.has(key)) continue;
    seen.add(key);
    let message: string;
    if (error.keyword === 'required') message = `${property} should not be empty`;
    else if (error.keyword === 'additionalProperties') message = `property ${property} should not exist`;
    else message = `${property} ${error.message ?? 'is not valid'}`;
    result.push({ property, constraint, message });
  }
  return result;
}
