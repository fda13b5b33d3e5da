/*
 * Checks the fakes of the two service clients at each stage of their use: creating one, calling
 * its operations, and installing it for the hooks. Given operations answer, the others reject by
 * name, and unknown names fail at creation.
 */
import { renderHook } from '@testing-library/react-native';

import { useMobileAuth } from '@/core/api/useMobileAuth';
import { useMobileBff } from '@/core/api/useMobileBff';
import { createFakeMobileAuth, installFakeMobileAuth } from '@/jest/fakeMobileAuth';
import { createFakeMobileBff, installFakeMobileBff } from '@/jest/fakeMobileBff';

describe('the fake back-end client', () => {
  it('answers a given operation as given and records its calls', async () => {
    // The answer depends on `uid`, so `true` for "kept" also shows that the request reached the
    // override.
    const bff = createFakeMobileBff({ isItemSaved: async ({ params }) => ({ isSaved: params.uid === 'kept' }) });
    await expect(bff.isItemSaved({ params: { uid: 'kept' } })).resolves.toEqual({ isSaved: true });
    expect(bff.isItemSaved).toHaveBeenCalledWith({ params: { uid: 'kept' } });
  });

  // Each call is wrapped in a function, so its rejection arises inside the test that awaits it.
  it.each([
    ['mobileBff.getSettings', () => createFakeMobileBff().getSettings()],
    [
      'mobileAuth.createAccount',
      () => createFakeMobileAuth().createAccount({ data: { email: 'a@b.c', password: 'p' } }),
    ],
  ])('rejects a call to an operation it was not given, naming %s', async (name, call) => {
    await expect(call()).rejects.toThrow(`${name} was called, but the test gave no answer for it`);
  });

  it('refuses an override of an operation the contract does not have', () => {
    // `as never` gets the unknown name past the compiler, leaving the runtime check to throw
    // before any operation is called.
    expect(() => createFakeMobileBff({ noSuchOperation: async () => undefined } as never)).toThrow(
      'mobileBff has no operation noSuchOperation',
    );
  });

  it('is what the client hooks give once installed', () => {
    const bff = installFakeMobileBff();
    const auth = installFakeMobileAuth();
    expect(renderHook(() => useMobileBff()).result.current).toBe(bff);
    expect(renderHook(() => useMobileAuth()).result.current).toBe(auth);
  });
});
