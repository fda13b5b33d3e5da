/** A thrown value that already carries a text message: an Error, or an API client's error record. */
export interface ErrorLike {
  message: string;
  name?: unknown;
  stack?: unknown;
}

/** True for a non-null record whose `message` (own or inherited) is a text. */
export function isError(value: unknown): value is ErrorLike {
  if (typeof value !== 'object' || value === null) return false;
  try {
    return typeof (value as { message?: unknown }).message === 'string';
  } catch {
    // A throwing getter or proxy is not something a report can be built from.
    return false;
  }
}
