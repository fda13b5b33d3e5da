/** Where the server writes warnings and request failures; the console by default. */
export interface DevServerLog {
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}
