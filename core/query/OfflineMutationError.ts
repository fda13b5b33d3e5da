/** Raised by `mutateAsync` of an online-only mutation when the device is not known to be online. */
export class OfflineMutationError extends Error {
  override readonly name = 'OfflineMutationError';

  constructor() {
    super('The device is offline; nothing was sent.');
  }
}
