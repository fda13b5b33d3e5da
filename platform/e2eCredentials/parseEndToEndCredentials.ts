import type { EndToEndCredentials } from './EndToEndCredentialsInterface';

const text = (record: Record<string, unknown>, name: string): string | null => {
  const value = record[name];
  return typeof value === 'string' ? value : null;
};

/** The credentials in a value handed over by a test runner, or null when it is not a complete set. */
export function parseEndToEndCredentials(value: unknown): EndToEndCredentials | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const username = text(record, 'username');
  const password = text(record, 'password');
  const clientId = text(record, 'clientId');
  const clientSecret = text(record, 'clientSecret') ?? '';
  if (!username || !password || !clientId) return null;
  return { username, password, clientId, clientSecret };
}
