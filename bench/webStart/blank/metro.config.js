const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The app's own packages, two folders up, are this baseline's too.
const config = getDefaultConfig(__dirname);
const root = path.join(__dirname, '../../..');
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
