// What Gradle's manifest merge will make of the app manifest and the linked libraries' own
// manifests, without the Android SDK: the permissions that survive (a library's permission stays
// unless the app marks it tools:node="remove") and every component a library exports.
// Usage: tsx scripts/android-manifest-merge.ts <app manifest> <expo autolinking json> <react-native config json>
// Prints "permission <name>" and "exported <library> <component> <guarding permission or ->" lines.
import fs from 'node:fs';
import path from 'node:path';

interface ExpoAutolinking { modules: { projects: { sourceDir: string }[] }[] }
interface ReactNativeConfig { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> }

const USES_PERMISSION = /<uses-permission\b[^>]*>/g;
const COMPONENT = /<(activity|activity-alias|service|receiver|provider)\b[^>]*>/g;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
}

function libraryManifests(expoJson: string, reactNativeJson: string): string[] {
  const expo = JSON.parse(fs.readFileSync(expoJson, 'utf8')) as ExpoAutolinking;
  const reactNative = JSON.parse(fs.readFileSync(reactNativeJson, 'utf8')) as ReactNativeConfig;
  const folders = [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []),
  ];
  return [...new Set(folders)]
    .map((folder) => path.join(folder, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

function main([appManifest, expoJson, reactNativeJson]: string[]): void {
  if (!appManifest || !expoJson || !reactNativeJson) throw new Error('usage: android-manifest-merge.ts <app manifest> <expo json> <react-native json>');
  const app = fs.readFileSync(appManifest, 'utf8');
  const kept = new Set<string>();
  const removed = new Set<string>();
  for (const tag of app.match(USES_PERMISSION) ?? []) {
    const name = attribute(tag, 'android:name');
    if (name) (attribute(tag, 'tools:node') === 'remove' ? removed : kept).add(name);
  }
  const lines: string[] = [];
  for (const file of libraryManifests(expoJson, reactNativeJson)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const tag of text.match(USES_PERMISSION) ?? []) {
      const name = attribute(tag, 'android:name');
      if (name && !removed.has(name)) kept.add(name);
    }
    for (const tag of text.match(COMPONENT) ?? []) {
      if (attribute(tag, 'android:exported') !== 'true') continue;
      lines.push(`exported ${path.relative(process.cwd(), file)} ${attribute(tag, 'android:name') ?? '?'} ${attribute(tag, 'android:permission') ?? '-'}`);
    }
  }
  for (const name of [...kept].sort()) lines.push(`permission ${name}`);
  console.log(lines.join('\n'));
}

main(process.argv.slice(2));
