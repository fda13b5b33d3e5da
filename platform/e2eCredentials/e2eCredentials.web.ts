import { END_TO_END_CREDENTIALS_GLOBAL, type EndToEndCredentialsSource } from './EndToEndCredentialsInterface';
import { parseEndToEndCredentials } from './parseEndToEndCredentials';

let taken = false;
let credentials: ReturnType<typeof parseEndToEndCredentials> = null;

/**
 * The browser runner sets a global before the app's scripts load. It is read once and removed,
 * so nothing that runs later in the page can pick the password up from it.
 */
export const e2eCredentials = {
  read() {
    if (!taken) {
      taken = true;
      const holder = globalThis as Record<string, unknown>;
      credentials = parseEndToEndCredentials(holder[END_TO_END_CREDENTIALS_GLOBAL]);
      delete holder[END_TO_END_CREDENTIALS_GLOBAL];
    }
    return credentials;
  },
} satisfies EndToEndCredentialsSource;
