import { type ErrorLike, isError } from './isError';

function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Records without a prototype (or with a throwing toString) still need some text.
    return Object.prototype.toString.call(value);
  }
}

/**
 * Turns anything thrown or rejected into an error with a message. Error-like records are returned
 * as they are, so the fields of an API client error stay readable.
 */
export function toError(value: unknown): ErrorLike {
  if (isError(value)) return value;
  if (typeof value === 'string') return new Error(value);
  let json: string | undefined;
  try {
    // undefined (and functions or symbols) have no JSON text: they give an empty message.
    json = JSON.stringify(value);
  } catch {
    return new Error(describe(value));
  }
  return new Error(json ?? '');
}
