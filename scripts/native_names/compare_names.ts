// Holds each bundle's lookups against what the build provides: a name provided by nothing fails the
// check unless the allowlist names it with the file that asks for it; an allowlist entry that no
// bundle needs any more fails too, so the list stays what it says.
import type { Lookup, NativeKind } from './bundle_lookups';

export interface LocatedLookup extends Lookup {
  /** The source file that asks, as the source map names it (node_modules/…/File.js), or the bundle position. */
  where: string;
}

export interface AllowedName { kind: NativeKind; name: string; where: string; why: string }

export interface BundleLookups { label: string; lookups: LocatedLookup[] }

export interface Comparison {
  /** What each bundle asks for, one line per name, for the reviewer. */
  report: string[];
  failures: string[];
}

/**
 * A source map's file name as the allowlist writes it: from the first node_modules/ on, so that a checkout
 * whose node_modules is a link elsewhere names the same files, else relative to the project.
 */
export function projectPath(source: string): string {
  const packages = source.indexOf('node_modules/');
  return packages >= 0 ? source.slice(packages) : source.replace(/^\/+/, '');
}

const key = (kind: NativeKind, name: string) => `${kind} ${name}`;

function describe(lookup: LocatedLookup): string {
  const call =
    lookup.form === 'NativeModules' ? `NativeModules.${lookup.name}`
    : lookup.form.endsWith(' =') ? `${lookup.form} '${lookup.name}'`
    : lookup.form === 'uiViewClassName' ? `uiViewClassName: '${lookup.name}'`
    : `${lookup.form}('${lookup.name}')`;
  return `${call} in ${lookup.where}${lookup.inTry ? ' (inside a try)' : ''}`;
}

export function compareNames(bundles: BundleLookups[], provided: Map<string, string>, allowlist: AllowedName[]): Comparison {
  const report: string[] = [];
  const failures: string[] = [];
  const usedEntries = new Set<AllowedName>();
  for (const { label, lookups } of bundles) {
    const byName = new Map<string, LocatedLookup[]>();
    for (const lookup of lookups) byName.set(key(lookup.kind, lookup.name), [...(byName.get(key(lookup.kind, lookup.name)) ?? []), lookup]);
    const names = [...byName.keys()].sort();
    const required = names.filter((name) => byName.get(name)!.some((lookup) => lookup.required));
    report.push(`${label}: ${required.length} required and ${names.length - required.length} optional native names`);
    for (const name of names) {
      const sites = byName.get(name)!;
      const need = sites.some((lookup) => lookup.required) ? 'required' : 'optional';
      const by = provided.get(name);
      if (by) {
        report.push(`  ${need} ${name}: ${by}`);
        continue;
      }
      const unexcused = sites.filter((lookup) => {
        const entry = allowlist.find((allowed) => key(allowed.kind, allowed.name) === name && allowed.where === lookup.where);
        if (entry) usedEntries.add(entry);
        return !entry;
      });
      if (unexcused.length === 0) {
        report.push(`  ${need} ${name}: not in the build, allowed (${[...new Set(sites.map((lookup) => lookup.where))].join(', ')})`);
        continue;
      }
      report.push(`  ${need} ${name}: MISSING`);
      for (const site of new Set(unexcused.map(describe))) {
        failures.push(`${label}: no native ${sites[0].kind} "${sites[0].name}" in the Android build, asked for by ${site}`);
      }
    }
  }
  for (const entry of allowlist) {
    if (!usedEntries.has(entry)) failures.push(`the allowlist's ${entry.kind} "${entry.name}" at ${entry.where} is no longer needed by any bundle: remove it`);
  }
  return { report, failures };
}
