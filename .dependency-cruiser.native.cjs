// The same rules over the Android build's files: Metro, like `moduleSuffixes` in tsconfig.json, takes
// `x.native.ts` before `x.ts`, which dependency-cruiser's resolver does not know of by itself.
const fs = require('node:fs');
const path = require('node:path');

const browser = require('./.dependency-cruiser.cjs');

const NATIVE_FIRST = ['.native.ts', '.native.tsx', '.native.js', ...browser.options.enhancedResolveOptions.extensions];
const NATIVE_FILE = /\.native\.(tsx?|js)$/;

// The browser twin of every `.native` file: Android never loads it, so this run leaves it out, as it
// leaves out the browser twins' tests.
function browserTwins(folder) {
  return fs.readdirSync(folder, { recursive: true }).flatMap((file) => {
    if (!NATIVE_FILE.test(file)) return [];
    const twin = ['.ts', '.tsx', '.js'].map((ext) => file.replace(NATIVE_FILE, ext)).find((name) => fs.existsSync(path.join(folder, name)));
    return twin ? [`^${path.join(folder, twin).split(path.sep).join('/').replaceAll('.', '\\.')}$`] : [];
  });
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...browser,
  options: {
    ...browser.options,
    exclude: { path: [...browser.options.exclude.path.filter((pattern) => !new RegExp(pattern).test('x.native.ts')), ...browserTwins('src'), '\\.web\\.test\\.tsx?$'] },
    enhancedResolveOptions: { ...browser.options.enhancedResolveOptions, extensions: NATIVE_FIRST },
  },
};
