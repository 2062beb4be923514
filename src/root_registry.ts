import { BlocRegistry } from './bloc/registry';
import { NetworkingBloc } from './common/bloc/networking/networking_bloc';
import { VersioningBloc } from './common/bloc/versioning/versioning_bloc';

/**
 * Registers every app-wide state holder, lazily, in the fixed order of the
 * root registry. Each factory looks up the holders it needs.
 */
export function createRootRegistry(): BlocRegistry {
  const registry = new BlocRegistry();
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  registry.register(VersioningBloc, () => new VersioningBloc());
  return registry;
}
