export interface LoggerUser {
  userId: string | number;
}

/** The operations of a logger; everything ends up at the crash reporter. */
export interface Logger {
  /** Records a non-fatal report of any thrown value, normalised first. */
  error(value: unknown): void;
  warn(message: string): void;
  info(message: string): void;
  debug(message: string): void;
  setUser(user: LoggerUser): Promise<void>;
  clearUser(): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}
