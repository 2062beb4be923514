import type { TestAuth } from './index';

interface Chosen {
  auth: TestAuth;
  loaded: unknown[];
}

// The Authentication module is replaced by a marker that records whether it was loaded at all:
// a flavour that never asks for the test sign-in must not even load it (and its SDK).
function chooseWith(inlined: string | undefined): Chosen {
  const loaded: unknown[] = [];
  let auth = {} as TestAuth;
  const saved = process.env.VEXA_TEST_SIGN_IN;
  if (inlined === undefined) delete process.env.VEXA_TEST_SIGN_IN;
  else process.env.VEXA_TEST_SIGN_IN = inlined;
  try {
    jest.isolateModules(() => {
      jest.doMock('./platform', () => ({
        createFirebaseTestAuth: (emulatorUrl?: string) => (loaded.push(emulatorUrl), { service: 'firebase' }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the mock
      const { bundledTestAuth } = require('./bundled') as typeof import('./bundled');
      auth = bundledTestAuth('http://127.0.0.1:9099');
    });
  } finally {
    if (saved === undefined) delete process.env.VEXA_TEST_SIGN_IN;
    else process.env.VEXA_TEST_SIGN_IN = saved;
  }
  return { auth, loaded };
}

describe('bundledTestAuth', () => {
  it('a flavour that asks for the test sign-in gets the Authentication service at the emulator', () => {
    const { auth, loaded } = chooseWith('asked');
    expect(auth).toEqual({ service: 'firebase' });
    expect(loaded).toEqual(['http://127.0.0.1:9099']);
  });

  it.each([['skipped'], [undefined]])('with %s the module is never loaded and any use fails clearly', async (inlined) => {
    const { auth, loaded } = chooseWith(inlined);
    expect(loaded).toEqual([]);
    const missing = /carries no test sign-in/;
    await expect(auth.ready()).rejects.toThrow(missing);
    await expect(auth.signIn('tester@vexa.demo', 'x')).rejects.toThrow(missing);
    await expect(auth.signOut()).rejects.toThrow(missing);
    expect(() => auth.isSignedIn()).toThrow(missing);
    expect(() => auth.onSignedInChange(() => undefined)).toThrow(missing);
  });
});
