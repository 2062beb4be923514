// The native module and view names the Android build links, read from the autolinking output and the
// linked packages' own sources (React Native's own names are in react_native_core.ts):
// - Expo modules: the `Name("…")` of each module class the Expo autolinking lists (a package's other
//   classes hold other `Name(…)` calls, so only the listed class's definition is read);
// - React Native packages: their shipped generated interface classes (`abstract class NativeRNFBTurbo…` with `NAME = "…"`), their
//   `@ReactModule(name = …)` classes and the views of the component descriptors autolinking registers.
// Source sets of the old architecture (oldarch/, paper/) are not built with the New Architecture and are skipped.
import fs from 'node:fs';
import path from 'node:path';

import type { NativeKind } from './bundle_lookups';

export interface ExpoAutolinking {
  modules: { packageName: string; projects: { sourceDir: string; modules: { classifier: string; name: string | null }[] }[] }[];
}
export interface ReactNativeConfig {
  dependencies: Record<string, { platforms?: { android?: { sourceDir: string; componentDescriptors?: string[] } | null } }>;
}

export interface ProvidedName { kind: NativeKind; name: string; by: string }

const SKIPPED_FOLDERS = new Set(['build', 'oldarch', 'paper', 'test', 'androidTest', 'node_modules']);
const COMPONENT_DESCRIPTOR = /ComponentDescriptor$/;

export function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return /\.(kt|java)$/.test(entry.name) ? [full] : [];
  });
}

/** The text between the braces that open after `from` and the brace that closes them. */
export function bracedBlock(text: string, from: number): string | undefined {
  const open = text.indexOf('{', from);
  if (open < 0) return undefined;
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && --depth === 0) return text.slice(open + 1, at);
  }
  return undefined;
}

/** The `Name("…")` of one Expo module class, given its fully qualified name, from the package's sources. */
export function expoModuleName(files: { file: string; text: string }[], classifier: string): string | undefined {
  const dot = classifier.lastIndexOf('.');
  const packageName = classifier.slice(0, dot);
  const className = classifier.slice(dot + 1);
  const declaration = new RegExp(`\\bclass\\s+${className}\\b`);
  for (const { text } of files) {
    if (!new RegExp(`^\\s*package\\s+${packageName.replace(/\./g, '\\.')}\\s*;?\\s*$`, 'm').test(text)) continue;
    const found = declaration.exec(text);
    if (!found) continue;
    const body = bracedBlock(text, found.index) ?? '';
    const definition = /ModuleDefinition\s*\{/.exec(body);
    const block = definition ? bracedBlock(body, definition.index) ?? '' : body;
    const name = /\bName\(\s*(?:"([^"]+)"|(\w+))\s*\)/.exec(block);
    if (name?.[1]) return name[1];
    if (name?.[2]) return topLevelConstant(files, name[2]);
  }
  return undefined;
}

/** A Kotlin top-level `const val X = "…"` in any of the package's files. */
function topLevelConstant(files: { file: string; text: string }[], constant: string): string | undefined {
  const assigned = new RegExp(`^const\\s+val\\s+${constant}\\s*(?::\\s*String\\s*)?=\\s*"([^"]*)"`, 'm');
  for (const { text } of files) {
    const found = assigned.exec(text);
    if (found) return found[1];
  }
  return undefined;
}

export function expoModuleNames(autolinking: ExpoAutolinking): { provided: ProvidedName[]; unreadable: string[] } {
  const provided: ProvidedName[] = [];
  const unreadable: string[] = [];
  for (const linked of autolinking.modules) {
    for (const project of linked.projects) {
      if (project.modules.length === 0) continue;
      const files = sourceFiles(project.sourceDir).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
      for (const module of project.modules) {
        const name = module.name ?? expoModuleName(files, module.classifier);
        if (name) provided.push({ kind: 'module', name, by: `${linked.packageName} (${module.classifier})` });
        else unreadable.push(`${linked.packageName}: no Name("…") found in ${module.classifier}`);
      }
    }
  }
  return { provided, unreadable };
}

/** A constant's string value: `NAME = "x"`, `const val NAME = "x"`, `static final String NAME = "x"`. */
function constantValue(files: { file: string; text: string }[], owner: string, constant: string, depth = 0): string | undefined {
  for (const { file, text } of files) {
    if (path.basename(file).replace(/\.(kt|java)$/, '') !== owner) continue;
    const assigned = new RegExp(`\\b${constant}\\s*(?::\\s*String\\s*)?=\\s*("([^"]*)"|(\\w+)\\.(\\w+))`).exec(text);
    if (!assigned) continue;
    if (assigned[2] !== undefined) return assigned[2];
    if (depth < 3 && assigned[3] && assigned[4]) return constantValue(files, assigned[3], assigned[4], depth + 1);
  }
  return undefined;
}

const REACT_MODULE = /@ReactModule\(\s*name\s*=\s*(?:"([^"]+)"|(\w+)\.(\w+))[^)]*\)([^{]*)/g;
// The generated interface of a module: an abstract Native… class holding the module's name.
const GENERATED_INTERFACE = /\babstract\s+class\s+Native\w+/;
const INTERFACE_NAME = /\bString\s+NAME\s*=\s*"([^"]+)"/;

export function reactNativePackageNames(config: ReactNativeConfig): { provided: ProvidedName[]; unreadable: string[] } {
  const provided: ProvidedName[] = [];
  const unreadable: string[] = [];
  for (const [packageName, dependency] of Object.entries(config.dependencies)) {
    const android = dependency.platforms?.android;
    if (!android) continue;
    for (const descriptor of android.componentDescriptors ?? []) {
      provided.push({ kind: 'view', name: descriptor.replace(COMPONENT_DESCRIPTOR, ''), by: `${packageName} (${descriptor})` });
    }
    const files = sourceFiles(android.sourceDir).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
    for (const { file, text } of files) {
      const relative = `${packageName}/${path.relative(android.sourceDir, file)}`;
      const by = `${packageName} (${path.basename(file)})`;
      const generated = GENERATED_INTERFACE.test(text) ? INTERFACE_NAME.exec(text) : null;
      if (generated) provided.push({ kind: 'module', name: generated[1], by });
      for (const match of text.matchAll(REACT_MODULE)) {
        const name = match[1] ?? constantValue(files, match[2], match[3]);
        // A view manager's class header names the manager it extends.
        const kind: NativeKind = /ViewManager|ViewGroupManager/.test(match[4]) ? 'view' : 'module';
        if (name) provided.push({ kind, name, by });
        else unreadable.push(`${relative}: cannot resolve @ReactModule(name = ${match[2]}.${match[3]})`);
      }
    }
  }
  return { provided, unreadable };
}
