import { type ResolveServiceUrl } from './ResolveServiceUrlInterface';

/**
 * A service URL of the build configuration. One that begins with "/" is served by the same origin
 * as the web app (the dev-server serves the web build and both services).
 */
export function resolveServiceUrl(value: string): string {
  if (!value.startsWith('/')) return value;
  return `${window.location.origin}${value}`;
}

// Both platforms' versions answer to the same interface.
resolveServiceUrl satisfies ResolveServiceUrl;
