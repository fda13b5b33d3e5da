/** The typed fake of the identity-service client, and the one `useMobileAuth` gives while it is installed. */
import type { MobileAuthClient } from '@/core/api/createMobileAuthClient';
import { mobileAuthOperations } from '@/core/api/generated/mobileAuthOperations';

import { createFakeClient, type FakeClient, type FakeClientOverrides } from './fakeServiceClient';

export type FakeMobileAuth = FakeClient<MobileAuthClient>;
export type FakeMobileAuthOverrides = FakeClientOverrides<MobileAuthClient>;

const OPERATION_NAMES = Object.keys(mobileAuthOperations) as (keyof MobileAuthClient)[];

/** An identity client whose given operations answer as given; a call to any other rejects, naming it. */
export function createFakeMobileAuth(overrides: FakeMobileAuthOverrides = {}): FakeMobileAuth {
  return createFakeClient<MobileAuthClient>('mobileAuth', OPERATION_NAMES, overrides);
}

let installed: FakeMobileAuth | undefined;

/**
 * Makes `useMobileAuth` give a fake for the rest of the test (jest/setupAfterEnv.ts removes it after
 * each test). Install before the first render: until then the hook is the real one.
 */
export function installFakeMobileAuth(overrides: FakeMobileAuthOverrides = {}): FakeMobileAuth {
  installed = createFakeMobileAuth(overrides);
  return installed;
}

export function installedFakeMobileAuth(): FakeMobileAuth | undefined {
  return installed;
}

export function uninstallFakeMobileAuth(): void {
  installed = undefined;
}
