import React, { createContext, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';
import type { BlocRegistry, BlocType } from './registry';

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocProvider({ registry, children }: { registry: BlocRegistry; children?: React.ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside of BlocProvider');
  return registry;
}

/** Finds a state holder by its type. */
export function useBloc<T>(type: BlocType<T>): T {
  return useRegistry().get(type);
}

// What the hooks need of a holder; structural, so a holder of any event family fits.
type StateSource<S> = Pick<Bloc<object, S>, 'state' | 'subscribe'>;

/** The holder's current state; the component re-renders on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `onState` once for each new state, never for the state present at mount. */
export function useBlocListener<S>(bloc: StateSource<S>, onState: (state: S) => void): void {
  const handle = useEffectEvent(onState);
  useEffect(() => bloc.subscribe((state) => handle(state)), [bloc]);
}
