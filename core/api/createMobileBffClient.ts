/*
 * Binds the generic client builder to the back end's generated operation table and types, so the
 * compiler checks calls against that service while `options` decides how requests are sent.
 */
import { createOpenApiClient } from './createOpenApiClient';
import type { operations } from './generated/mobileBff';
import { mobileBffOperations } from './generated/mobileBffOperations';
import type { OpenApiClientOptions } from './OpenApiClientOptions';
import type { OpenApiClient } from './OperationTypes';

export type MobileBffClient = OpenApiClient<operations, typeof mobileBffOperations>;

/** The back-end client: one function per operation, each callable on its own. */
export function createMobileBffClient(options: OpenApiClientOptions): MobileBffClient {
  return createOpenApiClient<operations, typeof mobileBffOperations>(mobileBffOperations, options);
}
