/** One account name and password per service name, kept encrypted on this device only. */
export type SecureCredentials = { username: string; password: string };

export interface SecureStorage {
  getGenericPassword(service: string): Promise<SecureCredentials | null>;
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  resetGenericPassword(service: string): Promise<void>;
}
