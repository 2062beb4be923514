import type { SessionPort } from '@/ui/common/session/session_port';

/** Nobody logged in, no states, no sheet: the session a test gives a tree that needs no player. */
export const noSession: SessionPort = {
  currentUser: () => null,
  logOut: () => undefined,
  isLogged: () => false,
  subscribe: () => () => undefined,
  refreshToken: () => undefined,
  openLogin: () => undefined,
};
