/** The test account and OAuth client of an end-to-end run, handed to the app by the test runner. */
export type EndToEndCredentials = {
  username: string;
  password: string;
  clientId: string;
  /** May be empty for a public client. */
  clientSecret: string;
};

/** Where a test build finds the credentials of its run; they are never part of the bundle. */
export interface EndToEndCredentialsSource {
  /** The credentials of this run, or null when the runner passed none. */
  read(): EndToEndCredentials | null;
}

/** The global through which the browser test runner hands the credentials over before the app loads. */
export const END_TO_END_CREDENTIALS_GLOBAL = '__TESSALY_E2E_CREDENTIALS__';
