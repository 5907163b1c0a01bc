import { useContext } from 'react';

import { StaticContext, type StaticContextValue } from './StaticContext';

/** The stored UI flags of the nearest `StaticProvider`; outside one, both are absent and setters do nothing. */
export const useStatic = (): StaticContextValue => useContext(StaticContext);
