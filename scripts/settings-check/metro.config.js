// Built from the app's own node_modules, with the app's rule for the settings in the cache key.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withPublicSettingsKey } = require('../metro/publicSettingsKey');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
withPublicSettingsKey(config);

module.exports = config;
