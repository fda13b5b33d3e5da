import { isError } from '@/core/logging/isError';

export type OpenApiFieldError = {
  property: string;
  constraint: string;
  message: string;
};

type OpenApiClientErrorInit = {
  statusCode: number;
  message: string;
  type?: string;
  errors?: OpenApiFieldError[];
};

/** An error answer of one of the services: its status, problem type and field errors. */
export class OpenApiClientError extends Error {
  override readonly name = 'OpenApiClientError';
  readonly statusCode: number;
  /** The problem type, such as "/probs/unauthorized". */
  readonly type: string | undefined;
  /** Field errors of a 400 answer; empty otherwise. */
  readonly errors: OpenApiFieldError[];

  constructor({ statusCode, message, type, errors }: OpenApiClientErrorInit) {
    super(message);
    this.statusCode = statusCode;
    this.type = type;
    this.errors = errors ?? [];
  }
}

export function isOpenApiClientError(value: unknown): value is OpenApiClientError {
  if (value instanceof OpenApiClientError) return true;
  // Errors that crossed a realm boundary (another bundle, a test module registry) keep their shape.
  return (
    isError(value) &&
    value.name === 'OpenApiClientError' &&
    typeof (value as { statusCode?: unknown }).statusCode === 'number'
  );
}
