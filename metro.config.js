// Metro's transform cache is shared by every checkout on a machine and keyed by file contents,
// but the Expo config (build settings included) is inlined into expo-constants when it is
// transformed: without the config in the key, a build could carry an older or another
// checkout's settings.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const configHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}app-config-${configHash}`;

module.exports = config;
