// Expo's Metro configuration, with one change: the app config is inlined into the bundle by a
// transform that Metro caches without looking at the config, so a changed settings file (or
// flavour) would keep the old values. The cache is tied to the config's contents instead.
const crypto = require('node:crypto');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
