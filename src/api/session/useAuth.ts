/*
 * Gives a component the session value of the nearest `AuthContext` provider.
 */
import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

export const useAuth = (): AuthContextValue => useContext(AuthContext);
