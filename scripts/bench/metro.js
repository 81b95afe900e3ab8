// The Metro set-up of the benchmark's reference apps: each lives inside the project and
// takes its modules from the project's node_modules, with a transform cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.join(__dirname, '..', '..');

module.exports = function referenceAppConfig(dir, name) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.cacheStores = [new FileStore({ root: path.join(root, 'node_modules', '.cache', `metro-bench-${name}`) })];
  return config;
};
