/*
 * Tests that selectModeAdapters loads exactly one mode's module, or none when the bundle and the
 * app config disagree. The helper selectWith sets the environment variable, replaces both modules
 * with markers, loads select afresh and returns what it saw: the adapters, the modules loaded and
 * the arguments passed on. The markers write to lists owned by the test, which is how a load
 * becomes visible.
 */
import type { BuildSettings } from '@/platform/build_settings';
import type { PackageInfo } from '@/platform/package_info';
import type { ModeAdapters } from '.';

const DEVSERVER = { kind: 'devserver', url: 'http://127.0.0.1:8787', authEmulatorPort: 9099 } as const;
const HOSTED = { kind: 'hosted' } as const;

function buildWith(backend: BuildSettings['backend']): BuildSettings {
  // The cast is enough because selectModeAdapters reads nothing but backend from the settings.
  return { backend } as BuildSettings;
}

const packageInfo = {} as PackageInfo;

interface Loaded {
  adapters: ModeAdapters;
  loaded: string[];
  devserverArgs: unknown[];
}

// Each mode's module is replaced by a marker that records whether it was loaded at all:
// a mode's choice must not even load the other mode's module (and its SDKs).
function selectWith(inlinedKind: string | undefined, backend: BuildSettings['backend'], loaded: string[] = []): Loaded {
  const devserverArgs: unknown[] = [];
  let adapters = {} as ModeAdapters;
  const saved = process.env.VEXA_BACKEND_KIND;
  // Deleted rather than assigned, since process.env turns undefined into the text "undefined".
  if (inlinedKind === undefined) delete process.env.VEXA_BACKEND_KIND;
  else process.env.VEXA_BACKEND_KIND = inlinedKind;
  try {
    // A registry of its own for each call makes require run the mock factories again; a module
    // cached by an earlier test would leave the loaded list empty.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local lists.
      jest.doMock('./devserver', () => {
        loaded.push('devserver');
        return { devserverAdapters: (...args: unknown[]) => (devserverArgs.push(...args), { mode: 'devserver' }) };
      });
      jest.doMock('./hosted', () => {
        loaded.push('hosted');
        return { hostedAdapters: () => ({ mode: 'hosted' }) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the mocks
      const { selectModeAdapters } = require('./select') as typeof import('./select');
      adapters = selectModeAdapters(buildWith(backend), packageInfo);
    });
  } finally {
    // Runs after a throw as well, so the failing cases do not leave their mode behind for the next
    // test.
    if (saved === undefined) delete process.env.VEXA_BACKEND_KIND;
    else process.env.VEXA_BACKEND_KIND = saved;
  }
  return { adapters, loaded, devserverArgs };
}

describe('selectModeAdapters', () => {
  it('a devserver build loads only the devserver adapters, given the stand-in and the package', () => {
    const { adapters, loaded, devserverArgs } = selectWith('devserver', DEVSERVER);
    expect(adapters).toEqual({ mode: 'devserver' });
    expect(loaded).toEqual(['devserver']);
    expect(devserverArgs).toEqual([DEVSERVER, packageInfo]);
  });

  it('a hosted build loads only the hosted adapters', () => {
    const { adapters, loaded } = selectWith('hosted', HOSTED);
    expect(adapters).toEqual({ mode: 'hosted' });
    expect(loaded).toEqual(['hosted']);
  });

  it.each([
    ['devserver', HOSTED, /made for the devserver backend, its app config names hosted/],
    ['hosted', DEVSERVER, /made for the hosted backend, its app config names devserver/],
    [undefined, HOSTED, /names no backend mode/],
    ['firestore', HOSTED, /names no backend mode \("firestore"\)/],
  ] as const)('a bundle for %s with an app config for %o fails clearly and loads nothing', (kind, backend, message) => {
    // Created here and passed in, because selectWith throws in these cases and returns no list.
    // With 'devserver' bundled and a hosted config, for example, the kind check throws before
    // require is reached, so the list stays empty.
    const loaded: string[] = [];
    expect(() => selectWith(kind, backend, loaded)).toThrow(message);
    expect(loaded).toEqual([]);
  });
});
