// The same rules over the Android build's files. Metro on Android, like `moduleSuffixes` in
// tsconfig.json, takes `x.android.ts`, then `x.native.ts`, then `x.ts` (for each extension in turn),
// which dependency-cruiser's resolver does not know of by itself.
const fs = require('node:fs');
const path = require('node:path');

const browser = require('./.dependency-cruiser.cjs');

const { extensions } = browser.options.enhancedResolveOptions;
const ANDROID_ORDER = extensions
  .filter((ext) => !ext.startsWith('.web.'))
  .flatMap((ext) => (ext === '.d.ts' ? [ext] : [`.android${ext}`, `.native${ext}`, ext]));
const ANDROID_FILE = /\.(native|android)\.[cm]?[jt]sx?$/;

// The browser twin of every Android file: Android never loads it, so this run leaves it out, as it
// leaves out the browser twins' tests.
function browserTwins(folder) {
  return fs.readdirSync(folder, { recursive: true }).flatMap((file) => {
    if (!ANDROID_FILE.test(file)) return [];
    const twin = extensions.map((ext) => file.replace(ANDROID_FILE, ext)).find((name) => fs.existsSync(path.join(folder, name)));
    return twin ? [`^${path.join(folder, twin).split(path.sep).join('/').replaceAll('.', '\\.')}$`] : [];
  });
}

const androidFilesOut = (pattern) => new RegExp(pattern).test('x.native.ts');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...browser,
  options: {
    ...browser.options,
    exclude: { path: [...browser.options.exclude.path.filter((pattern) => !androidFilesOut(pattern)), ...browserTwins('src'), '^(?!.*node_modules/).*\\.web(\\.test)?\\.[cm]?[jt]sx?$'] },
    enhancedResolveOptions: { ...browser.options.enhancedResolveOptions, extensions: ANDROID_ORDER },
  },
};
