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

module.exports = config;
