import { isError } from '@/core/logging/isError';

export const OFFLINE_MUTATION_MESSAGE = 'The device is offline: nothing was sent';

/** A change of server data refused before any request because the device is not known to be online. */
export class OfflineMutationError extends Error {
  override readonly name = 'OfflineMutationError';

  constructor(message: string = OFFLINE_MUTATION_MESSAGE) {
    super(message);
  }
}

export function isOfflineMutationError(value: unknown): value is OfflineMutationError {
  return value instanceof OfflineMutationError || (isError(value) && value.name === 'OfflineMutationError');
}
