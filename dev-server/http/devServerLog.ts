/** Where the server writes warnings and request failures; the console by default. */
export interface DevServerLog {
  /** What a developer running the server wants to see, such as the link of each mail it keeps. */
  info?(message: string): void;
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}
