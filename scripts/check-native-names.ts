// Every native module and view the Android bundles ask for is in the build: without a device, the
// commonest first-start crash ("TurboModuleRegistry.getEnforcing(...): 'X' could not be found", a
// missing Expo module or view) is found here. Prints the names each bundle asks for and what
// provides them; fails naming each name provided by nothing and where the bundle asks for it.
// Usage: tsx scripts/check-native-names.ts <expo autolinking json> <react-native config json> <label>=<export folder>...
// Each export folder is `expo export -p android --no-bytecode --no-minify --source-maps` output.
import fs from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { NATIVE_NAMES_ALLOWLIST } from './native_names/allowlist';
import { readLookups } from './native_names/bundle_lookups';
import { compareNames, projectPath, type BundleLookups, type LocatedLookup } from './native_names/compare_names';
import { expoModuleNames, reactNativePackageNames, type ExpoAutolinking, type ReactNativeConfig } from './native_names/provided_names';
import { CORE_MODULES, CORE_VIEWS, REVIEWED_REACT_NATIVE_VERSION } from './native_names/react_native_core';

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

function bundleLookups(label: string, folder: string): BundleLookups {
  const scripts = path.join(folder, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(scripts).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`${label}: no JavaScript bundle in ${scripts} (export with --no-bytecode)`);
  const lookups: LocatedLookup[] = files.flatMap((file) => {
    const bundle = path.join(scripts, file);
    const map = fs.existsSync(`${bundle}.map`) ? new TraceMap(fs.readFileSync(`${bundle}.map`, 'utf8')) : undefined;
    return readLookups(fs.readFileSync(bundle, 'utf8')).map((lookup) => {
      const source = map && originalPositionFor(map, { line: lookup.line, column: lookup.column }).source;
      return { ...lookup, where: source ? projectPath(source) : `${file}:${lookup.line}` };
    });
  });
  return { label, lookups };
}

function main(args: string[]): void {
  const [autolinkingJson, reactNativeJson, ...bundles] = args;
  if (!autolinkingJson || !reactNativeJson || bundles.length === 0) {
    throw new Error('usage: check-native-names.ts <expo autolinking json> <react-native config json> <label>=<export folder>...');
  }
  const installed = readJson<{ version: string }>(require.resolve('react-native/package.json')).version;
  if (installed !== REVIEWED_REACT_NATIVE_VERSION) {
    console.log(`React Native ${installed} is installed, the core names in scripts/native_names/react_native_core.ts were reviewed for ${REVIEWED_REACT_NATIVE_VERSION}: review them again`);
    process.exit(1);
  }
  const expo = expoModuleNames(readJson<ExpoAutolinking>(autolinkingJson));
  const packages = reactNativePackageNames(readJson<ReactNativeConfig>(reactNativeJson));
  const provided = new Map<string, string>();
  for (const { name, from } of CORE_MODULES) provided.set(`module ${name}`, `react-native (${from})`);
  for (const { name, from } of CORE_VIEWS) provided.set(`view ${name}`, `react-native (${from})`);
  for (const { kind, name, by } of [...expo.provided, ...packages.provided]) {
    if (!provided.has(`${kind} ${name}`)) provided.set(`${kind} ${name}`, by);
  }
  const { report, failures } = compareNames(
    bundles.map((argument) => {
      const [label, folder] = argument.split('=');
      return bundleLookups(label, folder);
    }),
    provided,
    NATIVE_NAMES_ALLOWLIST,
  );
  console.log(report.join('\n'));
  const problems = [...expo.unreadable, ...packages.unreadable, ...failures];
  if (problems.length > 0) {
    console.log(`native names: ${problems.length} problem(s)\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('native names: every module and view the bundles ask for is in the build or allowed');
}

main(process.argv.slice(2));
