/*
 * Checks that BlocRegistry builds on demand, once for each type, and refuses unknown or repeated
 * types. The sample classes push their names into one shared array when constructed, so it shows
 * what was built and in which order; it is emptied before each test. The factories ask the
 * registry for their collaborators, so a single lookup of Top builds the whole chain.
 */
import { BlocRegistry } from './registry';

// A small chain: Top needs Left and Right, which both need Base.
const built: string[] = [];
class Base {
  constructor() {
    built.push('Base');
  }
}
class Left {
  constructor(readonly base: Base) {
    built.push('Left');
  }
}
class Right {
  constructor(readonly base: Base) {
    built.push('Right');
  }
}
class Top {
  constructor(readonly left: Left, readonly right: Right) {
    built.push('Top');
  }
}

function chainRegistry(): BlocRegistry {
  const registry = new BlocRegistry();
  registry.register(Base, () => new Base());
  registry.register(Left, (r) => new Left(r.get(Base)));
  registry.register(Right, (r) => new Right(r.get(Base)));
  registry.register(Top, (r) => new Top(r.get(Left), r.get(Right)));
  return registry;
}

beforeEach(() => {
  built.length = 0;
});

describe('BlocRegistry', () => {
  it('builds nothing until the first lookup', () => {
    chainRegistry();
    expect(built).toEqual([]);
  });

  it('builds each collaborator once, in dependency order, on the first lookup', () => {
    const registry = chainRegistry();
    const top = registry.get(Top);
    // Top asks for Left first, which asks for Base; when Right asks in turn, Base is already
    // there, so it is listed once.
    expect(built).toEqual(['Base', 'Left', 'Right', 'Top']);
    expect(top.left.base).toBe(top.right.base);
  });

  it('returns the same instance on every later lookup', () => {
    const registry = chainRegistry();
    const top = registry.get(Top);
    expect(registry.get(Top)).toBe(top);
    expect(registry.get(Left)).toBe(top.left);
    expect(registry.get(Base)).toBe(top.left.base);
    expect(built).toEqual(['Base', 'Left', 'Right', 'Top']);
  });

  it('refuses an unregistered type and a second registration', () => {
    const registry = chainRegistry();
    class Unknown {}
    expect(() => registry.get(Unknown)).toThrow('Unknown is not registered');
    expect(() => registry.register(Base, () => new Base())).toThrow('already registered');
  });
});
