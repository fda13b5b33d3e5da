import { createContext } from 'react';

import type { AuthContextValue } from './AuthContextValue';

/** Before `AuthProvider` is mounted the value is an empty record: no user and no operations. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});
