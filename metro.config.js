// Expo writes the app config into the bundle while it transforms a module, and Metro's cache key
// does not cover that config: without this, a build after a change of flavour or settings would
// reuse the config of the build before it.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const configHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${configHash}`;

// On Android the bundle is one file: inline requires (off in Expo's defaults) run a module only when
// something first uses it, so the sheets, pages and search the first screen does not need cost nothing
// at start-up. The browser build gets the same from `import()` chunks instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'android' } };
};

// The browser build's fonts are WOFF2 files (scripts/make-web-fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
