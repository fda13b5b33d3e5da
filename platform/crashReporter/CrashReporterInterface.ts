/** The error a non-fatal report is made from: anything with a text message (API client errors included). */
export interface ReportableError {
  message: string;
  name?: unknown;
  stack?: unknown;
}

/** What the app hands the crash reporter: errors become non-fatal reports, lines and keys travel with them. */
export interface CrashReporter {
  /** Files a non-fatal report under `name`. */
  recordError(error: ReportableError, name: string): void;
  /** Adds a line to the log kept with the next reports. */
  log(message: string): void;
  /** The empty text clears the user. */
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}

export type CrashReporterCall =
  | { type: 'recordError'; name: string; error: ReportableError }
  | { type: 'log'; message: string }
  | { type: 'setUserId'; userId: string }
  | { type: 'setAttribute'; name: string; value: string }
  | { type: 'setAttributes'; attributes: Readonly<Record<string, string>> };
