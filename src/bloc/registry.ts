// A registry key is any class; only its instance type matters, so its constructor arguments are left open.
export type BlocType<T> = abstract new (...args: any[]) => T;
export type Factory<T> = (registry: BlocRegistry) => T;

/**
 * The root registry: each state holder is registered once with a factory and
 * built on its first lookup; the factory looks up its collaborators, which
 * builds them in turn. Every lookup after the first returns the same instance.
 */
export class BlocRegistry {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();
  private readonly building = new Set<unknown>();

  register<T>(type: BlocType<T>, factory: Factory<T>): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory as Factory<unknown>);
  }

  isRegistered(type: BlocType<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: BlocType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    if (this.building.has(type)) throw new Error(`${type.name} depends on itself`);
    this.building.add(type);
    try {
      const instance = factory(this) as T;
      this.instances.set(type, instance);
      return instance;
    } finally {
      this.building.delete(type);
    }
  }

  /** The registered types, in registration order. */
  registeredTypes(): unknown[] {
    return [...this.factories.keys()];
  }
}
