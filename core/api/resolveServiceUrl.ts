import { rnuc } from '@/core/config/rnuc';

import { type ResolveServiceUrl } from './ResolveServiceUrlInterface';

/**
 * A service URL of the build configuration. One that begins with "/" lives on the development host,
 * whose address the device knows from DEV_HOST_URL (the emulator's view of this machine).
 */
export function resolveServiceUrl(value: string): string {
  if (!value.startsWith('/')) return value;
  const host = rnuc('DEV_HOST_URL');
  if (!host) throw new Error(`DEV_HOST_URL is needed to resolve the service URL ${value}`);
  return `${host.replace(/\/+$/, '')}${value}`;
}

// Both platforms' versions answer to the same interface.
resolveServiceUrl satisfies ResolveServiceUrl;
