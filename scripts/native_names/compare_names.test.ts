/*
 * Checks compareNames and projectPath on lookups built by hand, so no bundle is parsed. The tests
 * share a map of provided names and one allowlist entry, and a small factory fills in the lookups.
 * The table test puts each row through a single bundle, the next test passes two bundles to show
 * that use of the allowlist adds up across them, and the last one covers path shortening alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compareNames, projectPath, type AllowedName, type LocatedLookup } from './compare_names';

/**
 * `more` is spread last, so a row can override any default, including the kind.
 */
const lookup = (name: string, where: string, more: Partial<LocatedLookup> = {}): LocatedLookup => ({
  kind: 'module', name, form: 'requireNativeModule', required: true, inTry: false, line: 1, column: 0, where, ...more,
});
/**
 * Keys must have the form `kind name` that compareNames builds for a lookup; without the kind,
 * nothing would match and the name would count as missing. The value is what the report prints
 * after the name.
 */
const provided = new Map([['module ExpoSecureStore', 'expo-secure-store'], ['view RCTView', 'react-native']]);
/**
 * An entry excuses a lookup only when kind, name and `where` are all equal, which is why the rows
 * reuse allowGo.where.
 */
const allowGo: AllowedName = { kind: 'module', name: 'ExpoGo', where: 'node_modules/expo/src/environment/ExpoGo.ts', why: 'inside a try' };

test('holds each bundle against what the build provides and the allowlist', async (t) => {
  // `failures` is matched by position, so a row with several patterns must list them in the order
  // compareNames pushes them: missing names first, sorted within each bundle, then unused
  // allowlist entries.
  const cases: { what: string; lookups: LocatedLookup[]; allowlist: AllowedName[]; failures: RegExp[] }[] = [
    { what: 'every name provided', lookups: [lookup('ExpoSecureStore', 'a.js'), lookup('RCTView', 'b.js', { kind: 'view', form: 'uiViewClassName' })], allowlist: [], failures: [] },
    { what: 'a name provided by nothing', lookups: [lookup('ExpoMadeUp', 'src/ui/x.tsx')], allowlist: [],
      failures: [/^prod-hosted: no native module "ExpoMadeUp" in the Android build, asked for by requireNativeModule\('ExpoMadeUp'\) in src\/ui\/x\.tsx$/] },
    { what: 'a view name is not a module name', lookups: [lookup('ExpoSecureStore', 'a.js', { kind: 'view', form: 'uiViewClassName' })], allowlist: [],
      failures: [/no native view "ExpoSecureStore".*uiViewClassName: 'ExpoSecureStore' in a\.js/] },
    { what: 'an optional lookup of a missing name fails as well', lookups: [lookup('EXDevLauncher', 'c.js', { form: 'NativeModules', required: false })], allowlist: [],
      failures: [/no native module "EXDevLauncher".*NativeModules\.EXDevLauncher in c\.js/] },
    { what: 'a missing name allowed where it is asked for', lookups: [lookup('ExpoGo', allowGo.where, { inTry: true })], allowlist: [allowGo], failures: [] },
    { what: 'a missing name allowed for another file', lookups: [lookup('ExpoGo', allowGo.where), lookup('ExpoGo', 'src/app.ts')], allowlist: [allowGo],
      failures: [/no native module "ExpoGo".* in src\/app\.ts$/] },
    { what: 'an allowlist entry nobody needs', lookups: [], allowlist: [allowGo],
      failures: [/the allowlist's module "ExpoGo" at node_modules\/expo\/src\/environment\/ExpoGo\.ts is no longer needed by any bundle/] },
  ];
  for (const { what, lookups, allowlist, failures } of cases) {
    // Awaited because node:test cancels subtests still pending when their parent finishes.
    await t.test(what, () => {
      const result = compareNames([{ label: 'prod-hosted', lookups }], provided, allowlist);
      // The count is checked first, since the loop below runs over the expected patterns and would
      // not notice an extra failure. For ExpoGo asked for by two files, one site is excused and
      // one is not, so exactly one failure is due.
      assert.equal(result.failures.length, failures.length, result.failures.join('\n'));
      failures.forEach((pattern, index) => assert.match(result.failures[index], pattern));
    });
  }
});

test("an entry is needed when any bundle needs it, and the report lists each bundle's names", () => {
  // Only the second bundle asks for ExpoGo. That is enough to mark the entry as used, so the first
  // bundle's silence adds no failure.
  const result = compareNames(
    [{ label: 'prod-devserver', lookups: [lookup('ExpoSecureStore', 'a.js')] }, { label: 'tst-hosted', lookups: [lookup('ExpoGo', allowGo.where, { required: false })] }],
    provided,
    [allowGo],
  );
  assert.deepEqual(result.failures, []);
  assert.deepEqual(result.report, [
    'prod-devserver: 1 required and 0 optional native names',
    '  required module ExpoSecureStore: expo-secure-store',
    'tst-hosted: 0 required and 1 optional native names',
    `  optional module ExpoGo: not in the build, allowed (${allowGo.where})`,
  ]);
});

test('names source files the same from any checkout', () => {
  const cases: [string, string][] = [
    ['/node_modules/expo/src/Expo.fx.tsx', 'node_modules/expo/src/Expo.fx.tsx'],
    ['/../../work/other/node_modules/expo/node_modules/@expo/cli/build/require.js', 'node_modules/expo/node_modules/@expo/cli/build/require.js'],
    ['/src/platform/app_exit/app_exit.native.ts', 'src/platform/app_exit/app_exit.native.ts'],
  ];
  for (const [source, expected] of cases) assert.equal(projectPath(source), expected);
});
