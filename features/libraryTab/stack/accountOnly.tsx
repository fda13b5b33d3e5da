import React, { type ComponentType } from 'react';

import { useCurrentUser } from '@/core/session/useCurrentUser';

import { RegistrationRequired } from './RegistrationRequired';

/**
 * A screen that only a signed-in user sees; a guest gets the registration prompt in its place,
 * swapped whenever the user signs in or out.
 */
export function accountOnly<Props extends object>(Screen: ComponentType<Props>, displayName: string) {
  function AccountOnlyScreen(props: Props) {
    const user = useCurrentUser();
    return user ? <Screen {...props} /> : <RegistrationRequired />;
  }
  AccountOnlyScreen.displayName = displayName;
  return AccountOnlyScreen;
}
