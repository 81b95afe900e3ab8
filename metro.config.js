// Metro keeps one transform cache per project and per build flavour: the test-only
// screens flag is inlined at transform time, so a release build must never reuse a
// module transformed for a test build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_TEST_SCREENS === '1' ? 'test' : 'release';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${flavour}`) })];

module.exports = config;
