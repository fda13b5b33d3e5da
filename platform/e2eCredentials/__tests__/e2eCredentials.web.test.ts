/*
 * Checks that the browser source takes the credentials from the global a single time, removes them
 * there and answers later reads from memory.
 */
import { END_TO_END_CREDENTIALS_GLOBAL } from '../EndToEndCredentialsInterface';

const CREDENTIALS = { username: 'tester@saporia.example', password: 'pa55-word', clientId: 'e2e', clientSecret: 's' };

/**
 * The module remembers that it has already read the global, so each case needs its own copy to
 * start unread.
 */
function loadBrowserSource() {
  let source: typeof import('../e2eCredentials.web').e2eCredentials | undefined;
  jest.isolateModules(() => {
    source = (require('../e2eCredentials.web') as typeof import('../e2eCredentials.web')).e2eCredentials;
  });
  return source!;
}

const holder = globalThis as Record<string, unknown>;

// Clears what a failed test may leave behind; deleting an absent property does nothing.
afterEach(() => {
  delete holder[END_TO_END_CREDENTIALS_GLOBAL];
});

describe('the browser credentials source', () => {
  it('reads the hand-over once and takes it off the page, keeping the credentials for the run', () => {
    holder[END_TO_END_CREDENTIALS_GLOBAL] = { ...CREDENTIALS };
    const source = loadBrowserSource();

    expect(source.read()).toEqual(CREDENTIALS);
    expect(END_TO_END_CREDENTIALS_GLOBAL in holder).toBe(false);
    expect(source.read()).toEqual(CREDENTIALS);
  });

  it('gives null when the runner handed nothing over, or an incomplete set', () => {
    expect(loadBrowserSource().read()).toBeNull();

    // An incomplete set is refused but still removed from the global.
    holder[END_TO_END_CREDENTIALS_GLOBAL] = { username: 'tester@saporia.example' };
    expect(loadBrowserSource().read()).toBeNull();
    expect(END_TO_END_CREDENTIALS_GLOBAL in holder).toBe(false);
  });
});
