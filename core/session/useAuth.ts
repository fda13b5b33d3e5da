import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './AuthContextValue';

/** The session state; an empty record above `AuthProvider`. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
