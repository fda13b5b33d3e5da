/** The shape shared by the typed fakes of the two service clients. */

type AnyOperation = (...args: never[]) => Promise<unknown>;

/** The client with each operation a jest mock of its own type, so its calls can be read and asserted. */
export type FakeClient<Client extends Record<string, AnyOperation>> = {
  readonly [Name in keyof Client]: jest.MockedFunction<Client[Name]>;
};

/** What a test gives the fake: some operations, each typed by its own request and answer. */
export type FakeClientOverrides<Client extends Record<string, AnyOperation>> = {
  readonly [Name in keyof Client]?: Client[Name];
};

/** An error that names the operation, so a test that forgot one says which. */
export class UnexpectedOperationError extends Error {
  override readonly name = 'UnexpectedOperationError';
}

/**
 * A fake with one mock per operation of the table. Operations given run as given; any other call
 * rejects with an error naming the operation and the service.
 */
export function createFakeClient<Client extends Record<string, AnyOperation>>(
  service: string,
  operationNames: readonly (keyof Client & string)[],
  overrides: FakeClientOverrides<Client>,
): FakeClient<Client> {
  const unknownNames = Object.keys(overrides).filter((name) => !operationNames.includes(name));
  if (unknownNames.length > 0) throw new Error(`${service} has no operation ${unknownNames.join(', ')}`);
  const fake: Record<string, jest.Mock> = {};
  for (const name of operationNames) {
    const given: AnyOperation | undefined = overrides[name];
    fake[name] = jest.fn(
      given ??
        (() =>
          Promise.reject(
            new UnexpectedOperationError(`${service}.${name} was called, but the test gave no answer for it`),
          )),
    );
  }
  // Every operation of the table is filled in above, each a mock of that operation's own function.
  return fake as unknown as FakeClient<Client>;
}
