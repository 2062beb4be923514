/*
 * Builds the session port from the registry's login holder and shares it by context; opening the
 * login sheet goes through the route table.
 */
import React, { useMemo, type ReactNode } from 'react';

import { useRegistry } from '@/bloc/hooks';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { openRoute } from '@/ui/common/routes/open_route';
import { loginSessionPort } from './login_session_port';
import { SessionContext } from './session_context';

/** Gives the whole app the session of the root registry's session holder. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const registry = useRegistry();
  // Kept for as long as the registry stays the same: a new port would make every session listener
  // subscribe again.
  const session = useMemo(() => loginSessionPort(registry.get(LoginBloc), (afterLoginAction) => openRoute('accedi', { afterLoginAction })), [registry]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
