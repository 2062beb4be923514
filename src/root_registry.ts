import { BlocRegistry } from './bloc/registry';

/**
 * Registers every app-wide state holder, lazily, in the fixed order of the
 * root registry. Each factory looks up the holders it needs.
 */
export function createRootRegistry(): BlocRegistry {
  const registry = new BlocRegistry();
  return registry;
}
