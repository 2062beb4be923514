import type { SessionPort } from '@/ui/common/session/session_port';

/** A guest's session: nobody logged in, no states, no sheet; for parts a test draws for nobody. */
export const noSession: SessionPort = {
  currentUser: () => null,
  logOut: () => undefined,
  isLogged: () => false,
  subscribe: () => () => undefined,
  refreshToken: () => undefined,
  openLogin: () => undefined,
};
