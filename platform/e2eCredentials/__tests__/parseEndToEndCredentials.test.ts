/*
 * Checks which handed-over values count as a complete set of credentials and which give null.
 */
import { parseEndToEndCredentials } from '../parseEndToEndCredentials';

describe('parseEndToEndCredentials', () => {
  const complete = { username: 'tester@example.com', password: 'secret', clientId: 'e2e', clientSecret: 'client' };

  it('takes a complete set as it is', () => {
    expect(parseEndToEndCredentials(complete)).toEqual(complete);
  });

  // Only the secret may be missing; it becomes an empty text, while the other three fields must be
  // non-empty.
  it('allows a public client without a secret', () => {
    const { clientSecret: _omitted, ...rest } = complete;
    expect(parseEndToEndCredentials(rest)).toEqual({ ...rest, clientSecret: '' });
  });

  // The client id 42 is refused because numbers are not converted to text.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'tester:secret'],
    ['no user name', { ...complete, username: '' }],
    ['no password', { ...complete, password: undefined }],
    ['no client id', { ...complete, clientId: 42 }],
  ])('gives null for %s', (_case, value) => {
    expect(parseEndToEndCredentials(value)).toBeNull();
  });
});
