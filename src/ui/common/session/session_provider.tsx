import React, { useMemo, type ReactNode } from 'react';

import { useRegistry } from '@/bloc/hooks';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { openLoginBottomSheet } from '@/ui/login/open_login_bottom_sheet';
import { loginSessionPort } from './login_session_port';
import { SessionContext } from './session_context';
import type { SessionPort } from './session_port';

/** Gives the whole app the session of the root registry's session holder. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const registry = useRegistry();
  const session = useMemo(() => {
    const port: SessionPort = loginSessionPort(registry.get(LoginBloc), (afterLogin) => openLoginBottomSheet(registry, port, afterLogin));
    return port;
  }, [registry]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
