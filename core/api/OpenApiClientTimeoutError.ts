import { isError } from '@/core/logging/isError';

export const TIMEOUT_ERROR_CODE = 'ETIMEDOUT';

/** A request that got no answer within its time-out. */
export class OpenApiClientTimeoutError extends Error {
  override readonly name = 'OpenApiClientTimeoutError';
  readonly code: string;

  constructor(message: string, code: string = TIMEOUT_ERROR_CODE) {
    super(message);
    this.code = code;
  }
}

export function isOpenApiClientTimeoutError(value: unknown): value is OpenApiClientTimeoutError {
  if (value instanceof OpenApiClientTimeoutError) return true;
  return (
    isError(value) &&
    value.name === 'OpenApiClientTimeoutError' &&
    typeof (value as { code?: unknown }).code === 'string'
  );
}
