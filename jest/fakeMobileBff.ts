/** The typed fake of the back-end client, and the one `useMobileBff` gives while it is installed. */
import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import { mobileBffOperations } from '@/core/api/generated/mobileBffOperations';

import { createFakeClient, type FakeClient, type FakeClientOverrides } from './fakeServiceClient';

export type FakeMobileBff = FakeClient<MobileBffClient>;
export type FakeMobileBffOverrides = FakeClientOverrides<MobileBffClient>;

const OPERATION_NAMES = Object.keys(mobileBffOperations) as (keyof MobileBffClient)[];

/** A back-end client whose given operations answer as given; a call to any other rejects, naming it. */
export function createFakeMobileBff(overrides: FakeMobileBffOverrides = {}): FakeMobileBff {
  return createFakeClient<MobileBffClient>('mobileBff', OPERATION_NAMES, overrides);
}

let installed: FakeMobileBff | undefined;

/**
 * Makes `useMobileBff` give a fake for the rest of the test (jest/setupAfterEnv.ts removes it after
 * each test). Install before the first render: until then the hook is the real one.
 */
export function installFakeMobileBff(overrides: FakeMobileBffOverrides = {}): FakeMobileBff {
  installed = createFakeMobileBff(overrides);
  return installed;
}

export function installedFakeMobileBff(): FakeMobileBff | undefined {
  return installed;
}

export function uninstallFakeMobileBff(): void {
  installed = undefined;
}
