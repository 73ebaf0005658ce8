export { QueryCacheProvider } from '../app/cache/QueryCacheProvider';
export { queryClient } from '../app/cache/queryClient';
export { AuthContext, AuthContextProvider, useAuth } from '../app/session/AuthContext';
export type { AuthContextValue, SessionUser } from '../app/session/AuthContext';
