import { isOpenApiClientError } from '@/core/api/OpenApiClientError';

/** Whether the back end refused this field with this constraint (a 400 with field errors). */
export function hasMobileBffConstraint(error: unknown, property: string, constraint: string): boolean {
  if (!isOpenApiClientError(error) || error.statusCode !== 400) return false;
  return (error.errors ?? []).some((entry) => entry.property === property && entry.constraint === constraint);
}
