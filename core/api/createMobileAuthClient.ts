/*
 * Binds the generic client builder to the identity service's generated operation table and types.
 * No request behaviour is added here: base URL, tokens, time-outs and hooks come from the options
 * passed in.
 */
import { createOpenApiClient } from './createOpenApiClient';
import type { operations } from './generated/mobileAuth';
import { mobileAuthOperations } from './generated/mobileAuthOperations';
import type { OpenApiClientOptions } from './OpenApiClientOptions';
import type { OpenApiClient } from './OperationTypes';

export type MobileAuthClient = OpenApiClient<operations, typeof mobileAuthOperations>;

/** The identity-service client: one function per operation, each callable on its own. */
export function createMobileAuthClient(options: OpenApiClientOptions): MobileAuthClient {
  return createOpenApiClient<operations, typeof mobileAuthOperations>(mobileAuthOperations, options);
}
