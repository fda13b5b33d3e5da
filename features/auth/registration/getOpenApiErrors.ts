import { isOpenApiClientError } from '@/core/api/OpenApiClientError';

/**
 * The service's field messages for the listed properties, the last entry of a property winning; empty for any
 * failure that is no service answer or carries no field errors. The message text is shown as the service wrote it.
 */
export function getOpenApiErrors<Property extends string>(
  error: unknown,
  properties: readonly Property[],
): Partial<Record<Property, string>> {
  const record: Partial<Record<Property, string>> = {};
  if (!isOpenApiClientError(error) || !Array.isArray(error.errors)) return record;
  for (const entry of error.errors) {
    if ((properties as readonly string[]).includes(entry.property)) {
      record[entry.property as Property] = entry.message;
    }
  }
  return record;
}
